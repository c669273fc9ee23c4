import type { TxKeyPath } from 'app/i18n/txKeys';
import { Button } from 'app/components/button/Button';
import { GenericExceptions } from 'app/components/exception/exceptionPresets';
import { ExceptionView } from 'app/components/exception/ExceptionView';

export interface RetryExceptionViewProps {
  onRetry: () => void;
  /** The message; the error view's default without one. */
  tx?: TxKeyPath;
  testID?: string;
  /** Default: the view's test id + "-retry". */
  retryTestID?: string;
}

/** The error view of something that failed to load, with "Try again" under its message. */
export function RetryExceptionView({
  onRetry,
  tx,
  testID = 'retry-exception-view',
  retryTestID = `${testID}-retry`,
}: RetryExceptionViewProps) {
  return (
    <ExceptionView type={GenericExceptions.error} tx={tx} testID={testID}>
      <Button tx="common.retry" testID={retryTestID} onPress={onRetry} />
    </ExceptionView>
  );
}
