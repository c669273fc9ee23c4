import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  type ModalProps,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CloseableContent,
  type CloseableContentPreset,
} from 'app/components/closeable/CloseableContent';
import { MaybeScrollable } from 'app/components/dialog/MaybeScrollable';
import {
  BACKDROP_COLOR,
  type QloDialogPreset,
  type QloDialogPresetName,
  presets,
} from 'app/components/dialog/dialogPresets';
import { StickyNotificationLayer } from 'app/components/notifications/StickyNotificationLayer';
import { Spacer } from 'app/components/spacer/Spacer';
import type { StickyNotificationUiStateInstance } from 'app/core/notices/StickyNotificationUiState';
import { getDeviceInfo } from 'app/platform/deviceInfo';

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

/** Keeps the modal up while the top preset slides out, and drives the slide. */
function useTopSlide(animation: QloDialogPreset['animation'], isVisible: boolean) {
  const { height } = useWindowDimensions();
  const sliding = animation.kind === 'slideFromTop';
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [mounted, setMounted] = useState(isVisible);
  const wasVisible = useRef(isVisible);
  // Mounting goes with visibility; the slide-out end takes it back (see the effect).
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    if (!sliding || wasVisible.current === isVisible) return;
    wasVisible.current = isVisible;
    const run = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: animation.durationMs,
      useNativeDriver: animation.useNativeDriver,
    });
    run.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => run.stop();
  }, [animation, isVisible, progress, sliding]);

  if (!sliding) return { modalVisible: isVisible, style: undefined };
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return { modalVisible: isVisible || mounted, style: { transform: [{ translateY }] } };
}

const noop = () => undefined;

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
  children,
  ...modalProps
}: QloDialogProps) {
  const look = presets[preset] ?? presets.default;
  const visible = !!isVisible;
  const slide = useTopSlide(look.animation, visible);
  const rules = { isVisible: visible, isCloseable, isCloseableFromOutside };
  const showNotices = preset === 'fullScreen' && visible && !!stickyNotificationUiState;

  return (
    <Modal
      visible={slide.modalVisible}
      transparent
      animationType={look.animation.kind === 'fade' ? 'fade' : 'none'}
      onRequestClose={() => {
        if (closesDialog('back', rules)) onCloseClick();
      }}
      testID={`${testID}-modal`}
      {...modalProps}
    >
      <View style={[styles.placement, look.modal]}>
        <Pressable
          style={styles.backdrop}
          accessible={false}
          testID={`${testID}-backdrop`}
          onPress={() => {
            if (closesDialog('backdrop', rules)) onCloseClick();
          }}
        />
        <Animated.View
          style={[styles.content, preset === 'fullScreen' && styles.fill, slide.style]}
        >
          <SafeAreaView style={look.safeArea}>
            {showNotices ? <StickyNotificationLayer state={stickyNotificationUiState} /> : null}
            <MaybeScrollable style={look.body} testID={testID}>
              {getDeviceInfo().hasNotch ? null : (
                <Spacer spacing="smaller" testID={`${testID}-notch-spacer`} />
              )}
              <CloseableContent
                preset={closeableContentPreset}
                isCloseButtonVisible={isCloseable}
                onCloseClick={onCloseClick}
              >
                {children}
              </CloseableContent>
            </MaybeScrollable>
          </SafeAreaView>
        </Animated.View>
      </View>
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
});
