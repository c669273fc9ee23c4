import { G, Text as SvgText } from 'react-native-svg';

import SvgWrapper from 'app/components/svg/SvgWrapper';

const MARK_COLOUR = '#0000a0';

/** The "powered by Nordea" lettering under the bank's logo on the e-payment page. */
export function PoweredByNordea() {
  return (
    <SvgWrapper width={180} height={20} viewBox="0 0 150 20" testID="powered-by-nordea">
      <G fill="#000000" stroke="none">
        <SvgText x={0} y={14} fontSize={12} fill={MARK_COLOUR}>
          powered by
        </SvgText>
        <SvgText x={68} y={14} fontSize={14} fontWeight="bold" fill={MARK_COLOUR}>
          Nordea
        </SvgText>
      </G>
    </SvgWrapper>
  );
}
