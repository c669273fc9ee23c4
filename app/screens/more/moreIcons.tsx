/*
 * Builds the More page's pictures as SVG path strings and wraps them in small icon components.
 * Helpers return closed shapes that are joined into one string per picture, and MoreIcon draws
 * that string with the even-odd rule. Under that rule a shape inside another cuts a hole, and a
 * third one inside the hole is filled again, so nesting decides what is visible. The bell is drawn
 * separately, with its own box and colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from 'app/theme/palette';
import { moderateScale, verticalScale } from 'app/theme/scaling';

// Each picture is one path in a 30 by 30 box, its lines made of outlines cut out with the
// even-odd rule, so that one fill draws them.

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

const ring = (cx: number, cy: number, outer: number, inner: number) =>
  circle(cx, cy, outer) + circle(cx, cy, inner);

/**
 * The radius must be at most half the width and half the height, or the straight edges turn
 * negative. For a 2.5 by 9.5 box with radius 0.8 they are 0.9 and 7.9 long.
 */
const box = (x: number, y: number, w: number, h: number, r: number) =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
  `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`;

/** A speech bubble's outline: a rounded frame with a tail below, at its left or right. */
function bubble(x: number, y: number, w: number, h: number, tail: 'left' | 'right'): string {
  const t = 1.5;
  // The two tails mirror each other: the left one drops from x + 3, the right one from x + w - 3,
  // since 4 is added back to tailX in its path. Each starts on the frame's bottom edge and does
  // not overlap it, because an overlap would be cut out by the even-odd rule.
  const tailX = tail === 'left' ? x + 3 : x + w - 7;
  const tailPath =
    tail === 'left'
      ? `M${tailX} ${y + h}l0 4.5l4.5 -4.5Z`
      : `M${tailX + 4} ${y + h}l0 4.5l-4.5 -4.5Z`;
  return box(x, y, w, h, 3) + box(x + t, y + t, w - 2 * t, h - 2 * t, 2) + tailPath;
}

/** The gear's outline: eight teeth round a ring. */
function gear(): string {
  const teeth = 8;
  const points: string[] = [];
  // Four points make one tooth and the gap after it: two at radius 13.5, then two at 10.5, 32
  // points in all. The half-step shift centres the first tooth on angle zero, with points 0 and 1
  // at -5.625 and 5.625 degrees, so the path starts at 28.43 13.68.
  for (let i = 0; i < teeth * 4; i += 1) {
    const radius = i % 4 < 2 ? 13.5 : 10.5;
    const angle = ((i - 0.5) / (teeth * 4)) * 2 * Math.PI;
    const x = 15 + radius * Math.cos(angle);
    const y = 15 + radius * Math.sin(angle);
    points.push(`${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  // Going inwards, the fill alternates: solid from the teeth to radius 8.5, empty to 5.5, solid to
  // 4, then empty.
  return `${points.join('')}Z${circle(15, 15, 8.5)}${ring(15, 15, 5.5, 4)}`;
}

/**
 * The strings are computed once, when the module loads. Shapes placed in the hollow of a ring or
 * bubble, such as the user's head or the feedback lines, come out solid.
 */
export const MORE_ICON_PATHS = {
  settings: gear(),
  user:
    ring(15, 15, 14, 12.5) +
    circle(15, 11.5, 4.5) +
    'M8.2 23.6C9.2 19.6 11.8 17.8 15 17.8S20.8 19.6 21.8 23.6C20 25.2 17.6 26 15 26S10 25.2 8.2 23.6Z',
  customerCare: bubble(1.5, 2, 17, 12, 'left') + bubble(11.5, 13.5, 17, 11, 'right'),
  appInfo: ring(15, 15, 14, 12.5) + circle(15, 9.5, 1.7) + box(13.75, 13, 2.5, 9.5, 0.8),
  feedback: bubble(2, 4, 26, 18, 'left') + box(7, 9.5, 16, 1.8, 0.9) + box(7, 14.5, 11, 1.8, 0.9),
} as const;

export type MoreIconName = keyof typeof MORE_ICON_PATHS;

/**
 * Scaled once at load and shared by the wrapper and the drawing, so the two stay the same size.
 */
const ICON_SIZE = verticalScale(29);

/** A page picture, 29 units square and centred, in dark grey. */
export function MoreScreenSvgIconWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}

function MoreIcon({ name, testID }: { name: MoreIconName; testID: string }) {
  return (
    <MoreScreenSvgIconWrapper>
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 30 30" testID={testID}>
        <Path d={MORE_ICON_PATHS[name]} fill={palette.darkGrey} fillRule="evenodd" />
      </Svg>
    </MoreScreenSvgIconWrapper>
  );
}

export const SettingsSvgIcon = () => <MoreIcon name="settings" testID="settings-svg-icon" />;
export const UserSvgIcon = () => <MoreIcon name="user" testID="user-svg-icon" />;
export const CustomerCareSvgIcon = () => (
  <MoreIcon name="customerCare" testID="customer-care-svg-icon" />
);
export const AppInfoSvgIcon = () => <MoreIcon name="appInfo" testID="app-info-svg-icon" />;
export const FeedbackSvgIcon = () => <MoreIcon name="feedback" testID="feedback-svg-icon" />;

/**
 * Body, clapper and sound mark are separate shapes that cut no holes, so the default fill rule is
 * enough here.
 */
const BELL_PATH =
  'M11 2.5C7.4 2.5 5 5.3 5 9.2V14.6L2.6 18H19.4L17 14.6V9.2C17 5.3 14.6 2.5 11 2.5Z' +
  'M8.4 19.4H13.6A2.6 2.6 0 0 1 8.4 19.4Z' +
  'M16.4 1.2A7 7 0 0 1 20.8 6.6L19.4 7A5.6 5.6 0 0 0 15.8 2.5Z';

/** The orange bell of the sign-out warning. */
export function BellSvg() {
  return (
    <Svg width={moderateScale(22)} height={moderateScale(24)} viewBox="0 0 22 24" testID="bell-svg">
      <Path d={BELL_PATH} fill={palette.orange} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
