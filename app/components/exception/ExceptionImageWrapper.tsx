import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg from 'react-native-svg';

export interface ExceptionImageWrapperProps {
  testID: string;
  /** The picture's drawing frame, "minX minY width height". */
  viewBox?: string;
  /** Share of the window's width the picture takes. */
  fillPercentage?: number;
  children: ReactNode;
}

export const DEFAULT_VIEW_BOX = '0 0 161.1 161.1';
export const DEFAULT_FILL_PERCENTAGE = 0.43;

/** Width over height of a view box; a frame that cannot be read counts as square. */
export function viewBoxRatio(viewBox: string): number {
  const [, , width, height] = viewBox
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (!width || !height || !Number.isFinite(width / height)) return 1;
  return width / height;
}

/** The vector frame of the full-page pictures: as wide as its share, as high as its frame keeps. */
export function ExceptionImageWrapper({
  testID,
  viewBox = DEFAULT_VIEW_BOX,
  fillPercentage = DEFAULT_FILL_PERCENTAGE,
  children,
}: ExceptionImageWrapperProps) {
  const window = useWindowDimensions();
  const width = Math.round(window.width * fillPercentage);
  const height = Math.round(width / viewBoxRatio(viewBox));
  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
        {children}
      </Svg>
    </View>
  );
}
