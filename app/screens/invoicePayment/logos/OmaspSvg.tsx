import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';
import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';
import { WordMark } from 'app/screens/invoicePayment/logos/WordMark';

/** Oma Säästöpankki: its word mark. */
export default function OmaspSvg({ color, ...props }: SvgWrapperProps) {
  return (
    <SvgWrapper {...props} color={color}>
      <WordMark
        text="OmaSp"
        fill={color ?? logoColors.omasp}
        x={75}
        y={44}
        fontSize={34}
        width={110}
      />
    </SvgWrapper>
  );
}
