// The key order is data: a spacer inside a text turns a key into as many line breaks as its
// position here.
export const spacing = {
  none: 0,
  tiny: 4,
  smaller: 8,
  small: 12,
  medium: 16,
  large: 24,
  huge: 32,
  massive: 48,
} as const;

export type SpacingKey = keyof typeof spacing;
