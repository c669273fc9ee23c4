/*
 * Draws one pressable content block and decides what a press on it does. BlockContent picks the
 * picture or the video by mode, while Block works out the size, the spoken name and the press
 * handler around it. The size comes either straight from the given numbers or, for a scaled block,
 * from the width its own container reports after layout, so a scaled block shows its content only
 * in a later render. Touch and keyboard get the same handler, so both make the same choice between
 * address and route.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { colors } from 'app/theme/colors';
import { CachedImage } from 'app/platform/cachedImage';
import { VideoPlayer } from 'app/platform/videoPlayer';
import { translate } from 'app/i18n/i18n';
import { QloLinking } from 'app/services/linking/QloLinking';
import {
  keyboardActivationProps,
  linkAddressProps,
  preventLinkDefault,
} from 'app/components/a11y/webAccessibility';
import {
  type BlockAccessibilityLabels,
  BlockModes,
  DEFAULT_HEIGHT,
  DEFAULT_WIDTH,
  resolveAccessibilityLabel,
} from 'app/screens/home/blocks/BlockItem';
import { type BlockNavigation, isRouteInCurrentSet } from 'app/screens/home/blocks/blockNavigation';

/** Where a block's route press says it came from. */
export const BLOCK_ROUTE_ORIGIN = 'front-page-blocks';

export interface BlockProps {
  header?: string;
  mode?: string;
  contents?: string;
  size?: string;
  url?: string;
  width?: number;
  height?: number;
  poster?: string;
  route?: string;
  blockId?: string;
  accessibilityLabel?: BlockAccessibilityLabels;
  testID?: string;
  /** Style of the pressable area. */
  containerStyle?: StyleProp<ViewStyle>;
  /** True: sized by `width` / `height` across the container's width; false: exactly that size. */
  scaleContent?: boolean;
  /** Language of the spoken label; the default language when not given. */
  language?: string;
  /** Needed for blocks that open a route. */
  navigation?: BlockNavigation;
}

/**
 * The width and height here are the size to draw at, already worked out by Block, which for a
 * scaled block differs from the published measurements.
 */
interface ContentProps {
  mode: string;
  contents: string;
  poster: string;
  width: number;
  height: number;
  testID: string;
}

function BlockContent({ mode, contents, poster, width, height, testID }: ContentProps) {
  if (mode === BlockModes.IMAGE) {
    return (
      <CachedImage
        source={contents}
        width={width}
        height={height}
        contentFit="cover"
        testID={`${testID}-image`}
      />
    );
  }
  if (mode === BlockModes.VIDEO) {
    return (
      <VideoPlayer
        source={contents}
        poster={poster}
        width={width}
        height={height}
        testID={`${testID}-video`}
      />
    );
  }
  // TEXT, NOTIFICATION and modes this build does not know have no content here, so the pressable
  // area stays around an empty box.
  return null;
}

/** One content block: a picture or a looping video that opens its address or its route. */
export function Block({
  header = '',
  mode = BlockModes.IMAGE,
  contents = '',
  url = '',
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
  poster = '',
  route = '',
  blockId = '',
  accessibilityLabel,
  testID = 'block',
  containerStyle,
  scaleContent = true,
  language,
  navigation,
}: BlockProps) {
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  // Stands after useState because React needs the same hooks to run in every render, including
  // those that draw nothing.
  if (header === '' && contents === '') return null;
  // A picture the operator gave no words for still needs a name to be pressed by.
  const name =
    resolveAccessibilityLabel(accessibilityLabel, language) ||
    header ||
    translate('common.readMore');

  const onPress = (event?: unknown) => {
    // An address wins when a block has both. A route press does nothing without a navigation
    // object, or when no navigator in reach registers the name.
    if (url !== '') {
      preventLinkDefault(event);
      QloLinking.openURL(url, blockId);
    } else if (route !== '' && navigation && isRouteInCurrentSet(navigation, route)) {
      navigation.dispatch(
        CommonActions.navigate(route, { from: BLOCK_ROUTE_ORIGIN, linkId: blockId }),
      );
    }
  };

  // Height for each unit of width: 640 by 304 gives 0.475, so a container measured 320 wide gets
  // content 152 high. The check keeps a width of 0 out of the division.
  const ratio = width > 0 ? height / width : 0;
  // Stays undefined until the first onLayout call, which holds the content back. With scaleContent
  // off the size is known at once and nothing is measured.
  const size = scaleContent
    ? measuredWidth === undefined
      ? undefined
      : { width: measuredWidth, height: measuredWidth * ratio }
    : { width, height };

  // NOTIFICATION is handed as disabled to both the touchable and the keyboard helper, so a change
  // to one has to be made to the other.
  return (
    <TouchableOpacity
      style={containerStyle}
      activeOpacity={colors.opacity.activated}
      disabled={mode === BlockModes.NOTIFICATION}
      onPress={onPress}
      accessibilityHint="block"
      accessibilityRole={url !== '' ? 'link' : 'button'}
      accessibilityLabel={name}
      testID={`${testID}-touchable-area`}
      {...linkAddressProps(url !== '' ? url : undefined)}
      {...keyboardActivationProps({
        role: url !== '' ? 'link' : 'button',
        kind: 'touchable',
        onPress,
        disabled: mode === BlockModes.NOTIFICATION,
        href: url,
      })}
    >
      <View
        style={scaleContent ? { width: '100%', aspectRatio: ratio > 0 ? 1 / ratio : 1 } : size}
        onLayout={
          scaleContent ? (event) => setMeasuredWidth(event.nativeEvent.layout.width) : undefined
        }
      >
        {size ? (
          <BlockContent
            mode={mode}
            contents={contents}
            poster={poster}
            width={size.width}
            height={size.height}
            testID={testID}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
