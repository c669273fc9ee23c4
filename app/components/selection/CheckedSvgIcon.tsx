import Svg, { Path, type SvgProps } from 'react-native-svg';

import { verticalScale } from 'app/theme/scaling';

/** The check mark of a chosen row; further drawing props (the fill) go to the path. */
export function CheckedSvgIcon({ testID, ...pathProps }: SvgProps) {
  const size = verticalScale(25);
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID={testID}>
      <Path
        d="M11.2 19.6 5.6 14l1.98-1.98 3.62 3.62 9.22-9.22 1.98 1.98z"
        {...(pathProps as object)}
      />
    </Svg>
  );
}
