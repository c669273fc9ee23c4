import { Button } from 'app/components/button/Button';
import { QloDialog } from 'app/components/dialog/QloDialog';
import { Spacer } from 'app/components/spacer/Spacer';
import type { TooltipStateSnapshotIn } from 'app/screens/barrings/barringModels';
import { resolveTooltipMessage } from 'app/screens/barrings/tooltipContents';

export type SetTooltipOpen = (tooltip: TooltipStateSnapshotIn) => void;

export interface TooltipContentProps {
  typeOfCurrent: string;
  isOpen: boolean;
  setIsOpen: SetTooltipOpen;
}

/** The explanation of one tooltip type and the button that closes it. */
export function TooltipContent({ typeOfCurrent, isOpen, setIsOpen }: TooltipContentProps) {
  return (
    <>
      {resolveTooltipMessage(typeOfCurrent)}
      <Spacer spacing="large" />
      <Button
        color="blue"
        tx="common.close"
        onPress={() => setIsOpen({ isTooltipOpen: !isOpen })}
        testID="tooltip_dialog_close_button"
      />
    </>
  );
}

export interface TooltipDialogProps {
  isOpen: boolean;
  setIsOpen: SetTooltipOpen;
  typeOfCurrent: string;
}

/** The one dialog of every tooltip on the barrings pages; every way of closing it empties the type. */
export function TooltipDialog({ isOpen, setIsOpen, typeOfCurrent }: TooltipDialogProps) {
  return (
    <QloDialog
      isVisible={isOpen}
      isCloseable
      isCloseableFromOutside
      onCloseClick={() => setIsOpen({ isTooltipOpen: false })}
      testID="tooltip_dialog"
    >
      <TooltipContent typeOfCurrent={typeOfCurrent} isOpen={isOpen} setIsOpen={setIsOpen} />
    </QloDialog>
  );
}
