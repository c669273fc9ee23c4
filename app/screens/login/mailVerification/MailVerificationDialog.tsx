/*
 * Wraps QloDialog with a fixed full-screen preset and close button, and hands the caller's
 * remaining props and children through.
 */
import { noop } from 'app/utils/noop';
import { QloDialog, type QloDialogProps } from 'app/components/dialog/QloDialog';

/**
 * The three omitted props are set by the component, so the type keeps callers from passing them.
 */
export interface MailVerificationDialogProps extends Omit<
  QloDialogProps,
  'preset' | 'closeableContentPreset' | 'isCloseable'
> {
  isVisible?: boolean;
  onCloseClick?: () => void;
  testID?: string;
}

/** The full-screen frame of the e-mail verification; always closeable, notices drawn inside. */
export function MailVerificationDialog({
  isVisible = false,
  onCloseClick = noop,
  testID = 'mail-verification-dialog',
  stickyNotificationUiState,
  children,
  ...rest
}: MailVerificationDialogProps) {
  // The rest props are spread first, so the values named after them win.
  return (
    <QloDialog
      {...rest}
      isVisible={isVisible}
      onCloseClick={onCloseClick}
      testID={testID}
      preset="fullScreen"
      closeableContentPreset="absolutePos"
      isCloseable
      stickyNotificationUiState={stickyNotificationUiState}
    >
      {children}
    </QloDialog>
  );
}
