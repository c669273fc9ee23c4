import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';
import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';
import { WordMark } from 'app/screens/invoicePayment/logos/WordMark';

/** Handelsbanken: its word mark in one line. */
export default function HandelsbankenSvg({ color, ...props }: SvgWrapperProps) {
  return (
    <SvgWrapper {...props} color={color}>
      <WordMark
        text="Handelsbanken"
        fill={color ?? logoColors.handelsbanken}
        x={75}
        y={39}
        fontSize={19}
        width={136}
      />
    </SvgWrapper>
  );
}
