import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface KeptModalProps {
  visible: boolean;
  onRequestClose?: () => void;
  testID?: string;
  /** Mounts the content hidden before its first showing, where the platform allows it. */
  prepared?: boolean;
  children?: ReactNode;
}

/**
 * A transparent window over the app. The phone's modal window takes its content down when it
 * hides, so here the content mounts again at every showing.
 */
export function KeptModal({ visible, onRequestClose, testID, children }: KeptModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
