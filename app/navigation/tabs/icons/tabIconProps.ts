import type { SvgProps } from 'react-native-svg';

export interface TabIconProps extends SvgProps {
  /** Stroke colour; the tab's tint. */
  color?: string;
}

/** Every tab picture is an outline one unit wide, never filled. */
export const OUTLINE = { fill: 'none', strokeWidth: 1 } as const;
