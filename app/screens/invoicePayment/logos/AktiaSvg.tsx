import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';
import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';
import { WordMark } from 'app/screens/invoicePayment/logos/WordMark';

/** Aktia: its word mark of five letters. */
export default function AktiaSvg({ color, ...props }: SvgWrapperProps) {
  return (
    <SvgWrapper {...props} color={color}>
      <WordMark
        text="Aktia"
        fill={color ?? logoColors.aktia}
        x={75}
        y={44}
        fontSize={34}
        width={100}
      />
    </SvgWrapper>
  );
}
