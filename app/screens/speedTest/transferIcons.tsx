import { Path } from 'react-native-svg';

import { palette } from 'app/theme/palette';
import SmallSvgWrapper from 'app/components/svg/SmallSvgWrapper';

// Our own drawings in the kit's 24-unit frame: a tray, and an arrow into it or out of it.
const TRAY = 'M3 14h2.5v4.5h13V14H21v7H3z';
const ARROW_DOWN = 'M10.75 3h2.5v7.5h3.25L12 16l-4.5-5.5h3.25z';
const ARROW_UP = 'M12 3l4.5 5.5h-3.25V16h-2.5V8.5H7.5z';

export interface TransferIconProps {
  size: number;
  testID?: string;
}

/** The download's picture, in the gauge's download colour. */
export function DownloadSvg({ size, testID = 'speed-test-download-icon' }: TransferIconProps) {
  return (
    <SmallSvgWrapper width={size} height={size} fill={palette.linkBlue} testID={testID}>
      <Path d={TRAY} />
      <Path d={ARROW_DOWN} />
    </SmallSvgWrapper>
  );
}

/** The upload's picture, in the gauge's upload colour. */
export function UploadSvg({ size, testID = 'speed-test-upload-icon' }: TransferIconProps) {
  return (
    <SmallSvgWrapper width={size} height={size} fill={palette.lightOrange} testID={testID}>
      <Path d={TRAY} />
      <Path d={ARROW_UP} />
    </SmallSvgWrapper>
  );
}
