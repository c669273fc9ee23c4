/*
 * Builds the style tables for the rows of the breakdown: three levels of collapsible rows, the
 * flat additional rows, the stripes and the link below. Small base objects are spread into each
 * table, with the level's text style last so that it overrides the base. The horizontal offsets
 * derive from one marker width, which keeps titles, subtitles, brackets and links aligned. All
 * sizes are computed once, when the module loads.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from 'app/theme/colors';
import { palette } from 'app/theme/palette';
import { verticalScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import { typography } from 'app/theme/typography';

/** Room of the plus or minus marker before an expandable row's title. */
export const MARKER_SIZE = verticalScale(16);
/**
 * The marker plus the gap after it. Marker width, subtitle indent, bracket and link all use this
 * sum, so changing it moves them together.
 */
const MARKER_ROOM = MARKER_SIZE + verticalScale(spacing.smaller);

const BASE: ViewStyle = { paddingVertical: verticalScale(spacing.smaller) };
const LEFT_TITLE_BASE: TextStyle = { flex: 3 };
const RIGHT_TITLE_BASE: TextStyle = { flex: 1, textAlign: 'right' };
/**
 * Has no flex of its own; `leftSubtitles` carries the 3 that answers the right subtitle's 1, the
 * same split as in the title line.
 */
const LEFT_SUBTITLE_BASE: TextStyle = { fontSize: verticalScale(13) };
const CENTER_SUBTITLE_BASE: TextStyle = { fontSize: verticalScale(13), textAlign: 'center' };
const RIGHT_SUBTITLE_BASE: TextStyle = { flex: 1, fontSize: verticalScale(13), textAlign: 'right' };
const SUBTITLE_CONTAINER_BASE: ViewStyle = { flexDirection: 'row' };
/**
 * Left and bottom edges only. Level 1 puts half the marker room outside the left edge and half
 * inside, so the content starts about one marker room in.
 */
const BRACKET: ViewStyle = {
  borderLeftWidth: 1,
  borderBottomWidth: 1,
  borderColor: palette.darkSmoke,
};
/**
 * Spread after the subtitle base in level 1's right subtitle, so its size of 18 replaces the 13
 * there.
 */
const LEVEL_1_BASE: TextStyle = { fontSize: verticalScale(18), fontFamily: typography.third };
const LEVEL_2_BASE: TextStyle = { fontSize: verticalScale(16) };
const LEVEL_3_BASE: TextStyle = { fontSize: verticalScale(13), color: palette.grey };

/**
 * Spread first into every level, so an entry of the same name in a level would win. The casts keep
 * values such as 'row' from widening to plain strings, which the style types refuse.
 */
const shared = {
  titleLine: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
  marker: { width: MARKER_ROOM } as ViewStyle,
  /** Lines the subtitles of an expandable row up with its title. */
  indented: { paddingLeft: MARKER_ROOM } as ViewStyle,
  leftSubtitles: { flex: 3 } as ViewStyle,
  centerSubtitle: CENTER_SUBTITLE_BASE,
};

/** One table per level of the collapsible rows. */
export const collapsibleRowPresets = {
  1: StyleSheet.create({
    ...shared,
    container: { ...BASE, paddingHorizontal: verticalScale(spacing.small) },
    leftTitle: { ...LEFT_TITLE_BASE, ...LEVEL_1_BASE },
    rightTitle: { ...RIGHT_TITLE_BASE, ...LEVEL_1_BASE },
    subtitleContainer: { ...SUBTITLE_CONTAINER_BASE, alignItems: 'flex-end' },
    bracket: { ...BRACKET, marginLeft: MARKER_ROOM / 2, paddingLeft: MARKER_ROOM / 2 },
    leftSubtitle: LEFT_SUBTITLE_BASE,
    rightSubtitle: { ...RIGHT_SUBTITLE_BASE, ...LEVEL_1_BASE },
    children: {},
  }),
  2: StyleSheet.create({
    ...shared,
    container: { ...BASE, paddingHorizontal: verticalScale(spacing.small) },
    leftTitle: { ...LEFT_TITLE_BASE, ...LEVEL_2_BASE },
    rightTitle: { ...RIGHT_TITLE_BASE, ...LEVEL_2_BASE },
    subtitleContainer: SUBTITLE_CONTAINER_BASE,
    leftSubtitle: LEFT_SUBTITLE_BASE,
    rightSubtitle: RIGHT_SUBTITLE_BASE,
    children: { backgroundColor: colors.background, paddingLeft: MARKER_ROOM },
  }),
  3: StyleSheet.create({
    ...shared,
    container: { ...BASE, paddingHorizontal: verticalScale(spacing.small) },
    leftTitle: { ...LEFT_TITLE_BASE, ...LEVEL_3_BASE },
    rightTitle: { ...RIGHT_TITLE_BASE, ...LEVEL_3_BASE },
    subtitleContainer: SUBTITLE_CONTAINER_BASE,
    leftSubtitle: { ...LEFT_SUBTITLE_BASE, ...LEVEL_3_BASE },
    rightSubtitle: { ...RIGHT_SUBTITLE_BASE, ...LEVEL_3_BASE },
    children: {},
  }),
} as const;

/**
 * The numeric keys 1, 2 and 3; a table added above extends the type by itself. `bracket` exists in
 * level 1 alone, so code handling any level must narrow before reading it.
 */
export type BreakdownLevel = keyof typeof collapsibleRowPresets;

/**
 * `pressed` sets nothing but opacity, so combined with a stripe it leaves the background colour in
 * place.
 */
export const stripes = StyleSheet.create({
  even: { backgroundColor: palette.white },
  odd: { backgroundColor: palette.whiteSmoke },
  pressed: { opacity: colors.opacity.activated },
});

/**
 * The link's left padding adds the row container's side padding to the marker room, so its text
 * starts where an expandable row's title does.
 */
export const breakdownRowPresets = {
  default: StyleSheet.create({
    container: { marginVertical: verticalScale(spacing.tiny) },
    callItemisationLink: {
      paddingVertical: verticalScale(spacing.small),
      paddingLeft: MARKER_ROOM + verticalScale(spacing.small),
    },
  }),
};

/**
 * Uses the level 1 text styles, and its left margin of half the marker room equals the bracket's,
 * so the left edges match when both start from the same parent edge.
 */
export const additionalRowPresets = StyleSheet.create({
  container: {
    ...BASE,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: palette.darkSmoke,
    marginLeft: MARKER_ROOM / 2,
    paddingHorizontal: verticalScale(spacing.small),
  },
  marker: shared.marker,
  leftTitle: { ...LEFT_TITLE_BASE, ...LEVEL_1_BASE },
  rightTitle: { ...RIGHT_TITLE_BASE, ...LEVEL_1_BASE },
});
