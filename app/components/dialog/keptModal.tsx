import type { ReactNode, Ref } from 'react';
import { Modal, type View } from 'react-native';

export interface KeptModalProps {
  visible: boolean;
  onRequestClose?: () => void;
  testID?: string;
  /** Mounts the content hidden before its first showing, where the platform allows it. */
  prepared?: boolean;
  /** Runs once the content has been shown, and once it has been hidden again. */
  onShow?: () => void;
  onDismiss?: () => void;
  /** The element with the dialog role. */
  ref?: Ref<View>;
  children?: ReactNode;
}

/**
 * A transparent window over the app. The phone's modal window takes its content down when it
 * hides, so here the content mounts again at every showing.
 */
export function KeptModal({
  visible,
  onRequestClose,
  testID,
  onShow,
  onDismiss,
  ref,
  children,
}: KeptModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onRequestClose}
      testID={testID}
      ref={ref}
      onShow={onShow}
      onDismiss={onDismiss}
    >
      {children}
    </Modal>
  );
}
