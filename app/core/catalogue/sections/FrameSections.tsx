/*
 * Shows the components that frame other content: the screen wrapper with its error fallback, the
 * page body in its loading, not-ready and scrollable states, and the dialogs. Components meant to
 * fill a screen are put in bordered boxes of fixed height so that they fit in a section. Buttons
 * change local state, which then makes a child throw or a dialog open. The full-screen dialog also
 * uses the notices supplied under AppContext.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { Button } from 'app/components/button/Button';
import type { QloDialogPresetName } from 'app/components/dialog/dialogPresets';
import { QloDialog } from 'app/components/dialog/QloDialog';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import { Caption, CatalogueSection } from 'app/core/catalogue/CatalogueSection';
import { AppContext, useCatalogueNotices } from 'app/core/catalogue/sections/AppContext';
import { MessageDuration, MessageType } from 'app/core/notices/StickyNotificationUiState';

/**
 * The error has to be thrown while rendering: React error boundaries do not catch errors thrown in
 * event handlers, so throwing straight from the button's onPress would not reach the fallback.
 */
function Thrower({ armed }: { armed: boolean }) {
  if (armed) throw new Error('Catalogue: drawing failed on purpose');
  return <Text text="Sisältö piirtyy normaalisti." />;
}

/** A frame whose child throws once the button is pressed; the fallback then fills the frame. */
export function ScreenFrameSection() {
  // The setter is only called with true, so the child keeps throwing until the section is mounted
  // anew. The button sits outside ScreenWrapper and therefore is not part of the subtree that
  // fails.
  const [armed, setArmed] = useState(false);
  return (
    <CatalogueSection id="screen-frame" title="Screen frame and error fallback">
      <AppContext>
        <Button
          text="Heitä virhe"
          btnStyle={styles.compact}
          onPress={() => setArmed(true)}
          testID="catalogue-frame-throw"
        />
        <Caption text="Outside production builds the fallback shows the message and stack" />
        <View style={styles.frameBox}>
          <ScreenWrapper testID="catalogue-frame" preset="withMargin">
            <Thrower armed={armed} />
          </ScreenWrapper>
        </View>
      </AppContext>
    </CatalogueSection>
  );
}

/**
 * The first two specimens have a child reading "Ei näy" (not visible); seeing that text means
 * PageContent drew its children while loading or not ready. The third puts the lines "Rivi 1" to
 * "Rivi 8" in a box 120 high, about 15 for each, so taller lines have to scroll.
 */
export function PageContentSection() {
  return (
    <CatalogueSection id="page-content" title="Page body">
      <AppContext>
        <Caption text="loading" />
        <View style={styles.pageBox}>
          <PageContent isLoading testID="catalogue-page-loading">
            <Text text="Ei näy" />
          </PageContent>
        </View>
        <Caption text="not ready" />
        <View style={styles.pageBox}>
          <PageContent isReady={false} testID="catalogue-page-error">
            <Text text="Ei näy" />
          </PageContent>
        </View>
        <Caption text="content, scrollable" />
        <View style={styles.smallBox}>
          <PageContent testID="catalogue-page-content">
            {Array.from({ length: 8 }, (_, i) => (
              <Text key={i} text={`Rivi ${i + 1}`} />
            ))}
          </PageContent>
        </View>
      </AppContext>
    </CatalogueSection>
  );
}

/**
 * Pairs a dialog preset with its button label. The preset is also the React key and part of the
 * testIDs, so list each one once.
 */
const DIALOGS: Array<[QloDialogPresetName, string]> = [
  ['default', 'Keskellä'],
  ['top', 'Ylhäältä'],
  ['fullScreen', 'Koko näyttö'],
];

export function DialogSection() {
  return (
    <CatalogueSection id="dialogs" title="Dialogs">
      <AppContext>
        <View style={styles.row}>
          {DIALOGS.map(([preset, label]) => (
            <DialogDemo key={preset} preset={preset} label={label} />
          ))}
        </View>
      </AppContext>
    </CatalogueSection>
  );
}

/**
 * A component of its own, so its hooks run below the AppContext that DialogSection renders, and
 * each preset has its own open state.
 */
function DialogDemo({ preset, label }: { preset: QloDialogPresetName; label: string }) {
  const [visible, setVisible] = useState(false);
  // Called for every preset because hooks must not be called conditionally; only the full-screen
  // variant uses the result.
  const notices = useCatalogueNotices();
  // Guards two things that belong together: the notice state handed to the dialog and the button
  // that raises a notice. The other presets get undefined and no button, so they never trigger a
  // notice that they were not given the state to display.
  const fullScreen = preset === 'fullScreen';
  return (
    <View style={styles.cell}>
      <Button
        text={label}
        color="white"
        btnStyle={styles.compact}
        onPress={() => setVisible(true)}
        testID={`catalogue-dialog-open-${preset}`}
      />
      <QloDialog
        isVisible={visible}
        isCloseable
        preset={preset}
        onCloseClick={() => setVisible(false)}
        stickyNotificationUiState={fullScreen ? notices : undefined}
        testID={`catalogue-dialog-${preset}`}
      >
        <Header level={3} text={`Dialogi "${preset}"`} />
        <Text text="Sulje rististä, taustasta tai Androidin takaisin-painikkeella." />
        {fullScreen ? (
          <View style={styles.dialogAction}>
            <Button
              text="Näytä ilmoitus"
              onPress={() =>
                notices.showNotification({
                  headerTxt: 'Tallennettu',
                  messageTxt: 'Ilmoitus näkyy dialogin päällä.',
                  messageType: MessageType.SUCCESS,
                  duration: MessageDuration.MEDIUM,
                })
              }
              testID="catalogue-dialog-notice"
            />
          </View>
        ) : null}
      </QloDialog>
    </View>
  );
}

/**
 * Fixed heights give the framed components a bounded area to fill. smallBox is kept low on purpose
 * for the scrolling specimen, so raising it could leave nothing to scroll.
 */
const styles = StyleSheet.create({
  compact: { paddingHorizontal: spacing.medium },
  frameBox: { height: 520, borderWidth: 1, borderColor: palette.darkSmoke },
  pageBox: { height: 280, borderWidth: 1, borderColor: palette.smoke },
  smallBox: { height: 120, borderWidth: 1, borderColor: palette.smoke },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginRight: spacing.smaller, marginBottom: spacing.smaller },
  dialogAction: { marginTop: spacing.medium },
});
