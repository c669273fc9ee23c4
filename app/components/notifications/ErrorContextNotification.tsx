import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import type { TxKeyPath, TxWithVars } from 'app/i18n/txKeys';
import { Button } from 'app/components/button/Button';
import {
  ContextNotification,
  type ContextNotificationProps,
} from 'app/components/notifications/ContextNotification';

export interface ErrorText {
  tx?: TxKeyPath;
  text?: string;
  txWithVars?: TxWithVars;
}

export interface ErrorContextNotificationProps extends ContextNotificationProps {
  /** The header, as a key, a plain text or a key with values. */
  errorText?: ErrorText;
  /** Shows a "Try again" button that runs this. */
  onRetry?: () => void;
  children?: ReactNode;
}

/** The red, stacked box of a section that failed to load. */
export function ErrorContextNotification({
  errorText = {},
  onRetry,
  children,
  testID = 'error-context-notification',
  ...rest
}: ErrorContextNotificationProps) {
  return (
    <ContextNotification
      stackMode
      icon={SUPPORTED_VARTENA_ICONS.alert}
      color="red"
      header={errorText.text}
      headerTx={errorText.tx}
      headerTxWithVars={errorText.txWithVars}
      testID={testID}
      {...rest}
    >
      {onRetry ? (
        <Button tx="common.retry" testID={`${testID}-retry-button`} onPress={() => onRetry()} />
      ) : null}
      {children ? <View testID={`${testID}-contents`}>{children}</View> : null}
    </ContextNotification>
  );
}
