// The screen-scaling rules as pure functions of the window, the platform and the tablet test,
// so that they can be checked without a device. scaling.ts binds them to the real window.

/** Sizes in the app are design points for a window of this size. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
const TALL_IPHONE_HEIGHT = 812;
const TALL_IPHONE_SIDES = [812, 896];

export interface ScreenWindow {
  width: number;
  height: number;
  /** "ios", "android" or "web". */
  os: string;
}

export interface ScreenMetrics {
  shortSide: number;
  longSide: number;
  verticalBase: number;
}

export function isIphoneXorAboveWindow({ width, height, os }: ScreenWindow): boolean {
  return os === 'ios' && (TALL_IPHONE_SIDES.includes(height) || TALL_IPHONE_SIDES.includes(width));
}

export function screenMetrics(window: ScreenWindow): ScreenMetrics {
  return {
    shortSide: Math.min(window.width, window.height),
    longSide: Math.max(window.width, window.height),
    verticalBase: isIphoneXorAboveWindow(window) ? TALL_IPHONE_HEIGHT : DESIGN_HEIGHT,
  };
}

// Tablets show the design sizes as they are. Results are not rounded.
export function horizontalScaleWith(metrics: ScreenMetrics, isTablet: boolean, size: number) {
  return isTablet ? size : (metrics.shortSide / DESIGN_WIDTH) * size;
}

export function verticalScaleWith(metrics: ScreenMetrics, isTablet: boolean, size: number) {
  return isTablet ? size : (metrics.longSide / metrics.verticalBase) * size;
}

export function moderateScaleWith(
  metrics: ScreenMetrics,
  isTablet: boolean,
  size: number,
  factor = 0.5,
) {
  return size + (horizontalScaleWith(metrics, isTablet, size) - size) * factor;
}
