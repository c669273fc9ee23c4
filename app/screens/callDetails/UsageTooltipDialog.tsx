import { QloDialog } from 'app/components/dialog/QloDialog';
import { Text, type TextProps } from 'app/components/text/Text';

export interface UsageTooltipDialogProps {
  isVisible: boolean;
  /** Every closing gesture: the close icon, the backdrop, the Android back button. */
  onToggle: () => void;
  text: Pick<TextProps, 'tx' | 'txWithVars'>;
  testID: string;
}

/** The description dialog of a usage row. */
export function UsageTooltipDialog({ isVisible, onToggle, text, testID }: UsageTooltipDialogProps) {
  return (
    <QloDialog isVisible={isVisible} isCloseable onCloseClick={onToggle} testID={testID}>
      <Text {...text} testID={`${testID}-text`} />
    </QloDialog>
  );
}
