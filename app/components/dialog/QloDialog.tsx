import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  type ModalProps,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getDeviceInfo } from 'app/platform/deviceInfo';
import {
  type DialogOpener,
  focusIntoDialog,
  noteDialogOpener,
  returnFocusToOpener,
  watchDialogName,
} from 'app/platform/dialogFocus';
import { noop } from 'app/utils/noop';
import { webOnlyProps } from 'app/components/a11y/webAccessibility';
import {
  CloseableContent,
  type CloseableContentPreset,
} from 'app/components/closeable/CloseableContent';
import {
  BACKDROP_COLOR,
  presets,
  type QloDialogPreset,
  type QloDialogPresetName,
} from 'app/components/dialog/dialogPresets';
import { KeptModal } from 'app/components/dialog/keptModal';
import { MaybeScrollable } from 'app/components/dialog/MaybeScrollable';
import { StickyNotificationLayer } from 'app/components/notifications/StickyNotificationLayer';
import { Spacer } from 'app/components/spacer/Spacer';
import type { StickyNotificationUiStateInstance } from 'app/core/notices/StickyNotificationUiState';

export interface QloDialogProps extends Omit<ModalProps, 'visible' | 'testID' | 'children'> {
  /** Owned by the caller: the dialog never hides itself. */
  isVisible?: boolean;
  /** Shows the close button and lets the Android back button close the dialog. */
  isCloseable?: boolean;
  /** A press on the backdrop closes the dialog. */
  isCloseableFromOutside?: boolean;
  /** Called for every closing gesture; the caller clears `isVisible`. */
  onCloseClick?: () => void;
  testID?: string;
  preset?: QloDialogPresetName;
  closeableContentPreset?: CloseableContentPreset;
  /** Sticky notices drawn inside a visible full-screen dialog. */
  stickyNotificationUiState?: StickyNotificationUiStateInstance;
  /** Keeps the content above the on-screen keyboard (dialogs with text fields). */
  avoidKeyboard?: boolean;
  /**
   * False for content that scrolls itself (a list that draws only the rows in sight): the body
   * and the content frame then fill the dialog, which leaves the scrolling to the content.
   */
  isBodyScrollable?: boolean;
  /**
   * Keeps the content mounted while hidden once it has been shown, so that showing it again
   * draws nothing anew (a long list); where the platform allows it, the web only.
   */
  keepsContentMounted?: boolean;
  /** With `keepsContentMounted`: mounts the content hidden already before the first showing. */
  isPrepared?: boolean;
  /** Runs once the hiding animation has ended. */
  onModalHide?: () => void;
  children?: ReactNode;
}

export type DialogGesture = 'closeButton' | 'backdrop' | 'back';

/**
 * Whether a gesture closes the dialog. The close button only exists when the dialog is
 * closeable; the backdrop follows `isCloseableFromOutside` alone; back needs a visible,
 * closeable dialog. For back, the answer is also whether the press counts as handled.
 */
export function closesDialog(
  gesture: DialogGesture,
  { isVisible = false, isCloseable = false, isCloseableFromOutside = true },
): boolean {
  if (gesture === 'closeButton') return isCloseable;
  if (gesture === 'backdrop') return isCloseableFromOutside;
  return isVisible && isCloseable;
}

/**
 * Drives the preset's animation, and keeps the modal up until the hiding animation has ended;
 * then `onHidden` runs.
 */
function useDialogAnimation(
  animation: QloDialogPreset['animation'],
  isVisible: boolean,
  onHidden?: () => void,
) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(isVisible);
  // Shown at once; the end of the hiding animation takes it down again (see the effect).
  if (isVisible && !mounted) setMounted(true);
  const everShown = useRef(false);
  const hidden = useRef(onHidden);
  useEffect(() => {
    hidden.current = onHidden;
  });

  useEffect(() => {
    // A dialog that was never shown has nothing to hide.
    if (!isVisible && !everShown.current) return;
    everShown.current = true;
    const run = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: animation.durationMs,
      useNativeDriver: animation.useNativeDriver,
    });
    run.start(({ finished }) => {
      if (!finished || isVisible) return;
      setMounted(false);
      hidden.current?.();
    });
    return () => run.stop();
  }, [animation, isVisible, progress]);

  const contentStyle =
    animation.kind === 'fade'
      ? { opacity: progress }
      : {
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) },
          ],
        };
  return { modalVisible: isVisible || mounted, backdropStyle: { opacity: progress }, contentStyle };
}

function DialogPlacement({
  avoidKeyboard,
  style,
  children,
}: {
  avoidKeyboard: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (!avoidKeyboard) return <View style={style}>{children}</View>;
  // Android resizes the modal's window for the keyboard by itself.
  return (
    <KeyboardAvoidingView style={style} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {children}
    </KeyboardAvoidingView>
  );
}
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * The dimmed area around the content. On the web it is no control (a pressable would be a Tab
 * stop, and the first thing the modal gives the focus to): a click on it is all it takes.
 */
function Backdrop({ style, onPress, testID }: BackdropProps) {
  if (Platform.OS !== 'web') {
    return <AnimatedPressable style={style} accessible={false} testID={testID} onPress={onPress} />;
  }
  return (
    <Animated.View
      style={style}
      aria-hidden
      testID={testID}
      {...webOnlyProps({ onClick: onPress })}
    />
  );
}

interface BackdropProps {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
}

/**
 * Keyboard and screen reader on the web: the dialog is named by its header, and the focus goes
 * back to the element that opened it once it has gone, with that element still a Tab stop.
 */
function useDialogFocus(isVisible: boolean, modalVisible: boolean) {
  const modal = useRef<View>(null);
  const opener = useRef<DialogOpener | undefined>(undefined);
  const open = useRef(false);
  // Before the modal's own effects, which move the focus into the dialog.
  useLayoutEffect(() => {
    if (isVisible && !open.current) opener.current = noteDialogOpener() ?? opener.current;
    open.current = isVisible;
  }, [isVisible]);
  useEffect(() => (modalVisible ? watchDialogName(modal.current) : undefined), [modalVisible]);
  // A dialog taken away while shown hands the focus back too.
  useEffect(
    () => () => {
      if (open.current) returnFocusToOpener(opener.current);
    },
    [],
  );
  const onShown = () => focusIntoDialog(modal.current);
  const onHidden = () => {
    const from = opener.current;
    opener.current = undefined;
    returnFocusToOpener(from);
  };
  return { modal, onShown, onHidden };
}

/** The app's modal dialog. */
export function QloDialog({
  isVisible,
  isCloseable = false,
  isCloseableFromOutside = true,
  onCloseClick = noop,
  testID = 'qlo-dialog',
  preset = 'default',
  closeableContentPreset = 'default',
  stickyNotificationUiState,
  avoidKeyboard = false,
  isBodyScrollable = true,
  keepsContentMounted = false,
  isPrepared = false,
  onModalHide,
  onShow,
  onDismiss,
  children,
  ...modalProps
}: QloDialogProps) {
  const look = presets[preset] ?? presets.default;
  const visible = !!isVisible;
  const motion = useDialogAnimation(look.animation, visible, onModalHide);
  const { modal, onShown, onHidden } = useDialogFocus(visible, motion.modalVisible);
  const rules = { isVisible: visible, isCloseable, isCloseableFromOutside };
  const showNotices = preset === 'fullScreen' && visible && !!stickyNotificationUiState;

  const onRequestClose = () => {
    if (closesDialog('back', rules)) onCloseClick();
  };
  const body = (
    <DialogPlacement style={[styles.placement, look.modal]} avoidKeyboard={avoidKeyboard}>
      <Backdrop
        style={[styles.backdrop, motion.backdropStyle]}
        testID={`${testID}-backdrop`}
        onPress={() => {
          if (closesDialog('backdrop', rules)) onCloseClick();
        }}
      />
      <Animated.View
        style={[styles.content, preset === 'fullScreen' && styles.fill, motion.contentStyle]}
      >
        <SafeAreaView style={look.safeArea}>
          {showNotices ? <StickyNotificationLayer state={stickyNotificationUiState} /> : null}
          <MaybeScrollable style={look.body} testID={testID} scrollable={isBodyScrollable}>
            {getDeviceInfo().hasNotch ? null : (
              <Spacer spacing="smaller" testID={`${testID}-notch-spacer`} />
            )}
            <CloseableContent
              preset={closeableContentPreset}
              isCloseButtonVisible={isCloseable}
              onCloseClick={onCloseClick}
              containerStyleOverrides={isBodyScrollable ? undefined : styles.fillContent}
            >
              {children}
            </CloseableContent>
          </MaybeScrollable>
        </SafeAreaView>
      </Animated.View>
    </DialogPlacement>
  );
  if (keepsContentMounted) {
    return (
      <KeptModal
        visible={motion.modalVisible}
        onRequestClose={onRequestClose}
        testID={`${testID}-modal`}
        prepared={isPrepared}
        ref={modal}
        onShow={onShown}
        onDismiss={onHidden}
      >
        {body}
      </KeptModal>
    );
  }
  return (
    <Modal
      visible={motion.modalVisible}
      transparent
      // The dialog animates itself, so that every platform times it alike.
      animationType="none"
      onRequestClose={onRequestClose}
      testID={`${testID}-modal`}
      ref={modal}
      {...modalProps}
      onShow={(event) => {
        onShown();
        onShow?.(event);
      }}
      onDismiss={() => {
        onHidden();
        onDismiss?.();
      }}
    >
      {body}
    </Modal>
  );
}

const styles = StyleSheet.create({
  placement: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: BACKDROP_COLOR,
  },
  content: { width: '100%' },
  fill: { flex: 1 },
  // The content frame, and the content beside its close button, as tall as the body.
  fillContent: { flex: 1, alignItems: 'stretch' },
});
