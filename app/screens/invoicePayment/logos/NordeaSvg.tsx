import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';
import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';
import { WordMark } from 'app/screens/invoicePayment/logos/WordMark';

/** Nordea: its word mark across the middle. */
export default function NordeaSvg({ color, ...props }: SvgWrapperProps) {
  return (
    <SvgWrapper {...props} color={color}>
      <WordMark
        text="Nordea"
        fill={color ?? logoColors.nordea}
        x={75}
        y={42}
        fontSize={30}
        width={118}
      />
    </SvgWrapper>
  );
}
