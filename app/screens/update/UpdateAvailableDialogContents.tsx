/*
 * Shows the update offer as a fading modal and reports how the user left it. Two flags carry it:
 * one records the dismissal, the other keeps the modal in the tree until the fade-out is over.
 * Coming into view mounts the modal, logs the shown event and fades it in. Every way out goes
 * through one dismiss function, which logs its event, fades the modal out, then unmounts it and
 * saves the build number. The dismissal is never reset, so this instance offers an update once at
 * most.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { palette } from 'app/theme/palette';
import { horizontalScale, verticalScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { USE_NATIVE_DRIVER } from 'app/components/animation/nativeDriver';
import { Button } from 'app/components/button/Button';
import { CloseIcon } from 'app/components/closeable/CloseIcon';
import { FeaturesList } from 'app/components/details/FeaturesList';
import { BACKDROP_COLOR } from 'app/components/dialog/dialogPresets';
import { Text } from 'app/components/text/Text';
import { STORAGE_KEYS } from 'app/core/persistence/PersistentStore';
import { linkToStore } from 'app/screens/update/linkToStore';
import type { UpdateAvailableDialogProps } from 'app/screens/update/UpdateAvailableDialog';
import { WOMAN_WITH_PHONE } from 'app/screens/update/womanWithPhone';

/** How long the dialog takes to fade in or out. */
export const UPDATE_DIALOG_FADE_MS = 250;

/**
 * Translation keys rather than texts, so the wording is looked up when the list is drawn.
 */
const FEATURES: readonly TxKeyPath[] = [
  'updateAvailableDialog.feature1',
  'updateAvailableDialog.feature2',
  'updateAvailableDialog.feature3',
];

/** The dialog itself, fetched the first time a newer build is to be offered. */
export function UpdateAvailableDialogContents({
  showDialog,
  latestBuildNumber,
  saveToSessionStorage,
  analytics,
}: UpdateAvailableDialogProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Local to this mount; the saved build number is what carries a dismissal over to later ones.
  const [dismissed, setDismissed] = useState(false);
  // Lags behind visible on purpose: if the modal went as soon as it was dismissed, there would be
  // nothing left to fade out.
  const [mounted, setMounted] = useState(false);
  // The initializer function makes the animated value once; both fades then drive the same object
  // across renders.
  const [opacity] = useState(() => new Animated.Value(0));
  // A ref, since changing it needs no redraw. It keeps the shown event to one per mount even if
  // visible turns false and true again.
  const shownLogged = useRef(false);
  const visible = showDialog && !dismissed;
  // Setting state while rendering makes React render again at once, before anything is drawn; the
  // mounted check stops this from looping.
  if (visible && !mounted) setMounted(true);

  const log = (name: string) => void analytics.logCustomEvent(name);

  useEffect(() => {
    // Dismissal also re-runs this effect with visible false. It does nothing then, because dismiss
    // starts the fade-out itself.
    if (!visible) return;
    if (!shownLogged.current) {
      shownLogged.current = true;
      log(AnalyticsEvents.app_update_dialog_shown);
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: UPDATE_DIALOG_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // Runs when the dialog comes up; the logger needs no re-run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, opacity]);

  const dismiss = (event: string) => {
    // The controls stay on screen during the 250 ms fade. Without this check another press would
    // log a second event and restart the animation.
    if (dismissed) return;
    log(event);
    // Makes visible false right away, while mounted stays true until the animation's callback.
    setDismissed(true);
    // The callback keeps the build number from the render in which the user pressed. If 120 was on
    // offer, '120' is saved even when 121 arrives during the fade.
    Animated.timing(opacity, {
      toValue: 0,
      duration: UPDATE_DIALOG_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      // The modal doesn't come straight back, since dismissed remains true and so visible remains
      // false.
      setMounted(false);
      // Saved after the fade-out, whichever way out was taken.
      saveToSessionStorage(STORAGE_KEYS.LATEST_UPDATE_BUILD_NUMBER, String(latestBuildNumber));
    });
  };

  // Accepting counts as a dismissal too: the number is saved, so the same build isn't offered
  // again even if the user returns without installing it.
  const onUpdate = () => {
    linkToStore();
    dismiss(AnalyticsEvents.app_update_dialog_accept);
  };
  const onCancel = () => dismiss(AnalyticsEvents.app_update_dialog_cancel_button_press);
  // Shared by the close icon, the backdrop and the modal's close request, which therefore can't be
  // told apart in analytics.
  const onClose = () => dismiss(AnalyticsEvents.app_update_dialog_cancel_x_press);

  // Stands below all the hooks, which must run in the same order on every render. The Modal itself
  // is always visible; this line alone puts it up or takes it away.
  if (!mounted) return null;
  // Worked out on each render, so the panel follows rotation and resizing. If 450 scales to 500 in
  // a window 400 wide, the panel is 400.
  const panelWidth = Math.min(width, horizontalScale(450));
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onClose}
      testID="update-available-dialog-modal"
    >
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID="update-available-dialog-backdrop"
        />
        <View style={[styles.panel, { width: panelWidth }]} testID="update-available-dialog">
          <View style={styles.closeRow}>
            <CloseIcon onCloseClick={onClose} testID="update-available-dialog-close" />
          </View>
          <Image
            source={WOMAN_WITH_PHONE}
            style={styles.picture}
            resizeMode="contain"
            testID="update-available-dialog-image"
          />
          <Text preset="headerH4" tx="updateAvailableDialog.header" style={styles.gap} />
          <Text tx="updateAvailableDialog.body" style={styles.gap} />
          <FeaturesList
            blocks={[
              {
                items: FEATURES.map((tx) => ({ contents: <Text tx={tx} /> })),
              },
            ]}
          />
          <View style={styles.buttons}>
            <Button
              tx="updateAvailableDialog.updateButton"
              onPress={onUpdate}
              testID="update-available-dialog-update-button"
            />
            <Button
              tx="updateAvailableDialog.cancelButton"
              color="transparent"
              onPress={onCancel}
              testID="update-available-dialog-cancel-button"
            />
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * Scaled sizes here are computed once, when the module loads, unlike the panel's width. The button
 * row wraps, so long translations move the second button to a new line instead of squeezing both.
 */
const styles = StyleSheet.create({
  // No outer margin: on phones the panel spans the window.
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: palette.white,
    padding: spacing.medium,
    paddingTop: spacing.smaller,
  },
  closeRow: { alignItems: 'flex-end' },
  picture: {
    alignSelf: 'center',
    width: horizontalScale(196),
    height: verticalScale(94),
    marginBottom: spacing.medium,
  },
  gap: { marginBottom: spacing.smaller },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: spacing.smaller,
    marginTop: spacing.medium,
  },
});
