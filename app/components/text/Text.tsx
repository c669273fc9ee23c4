import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  Text as PlatformText,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import type { TxKeyPath, TxWithVars } from 'app/i18n/txKeys';
import { CENTER_BASE, presets, type TextPresetName } from 'app/components/text/textPresets';

export interface TextProps extends Omit<PlatformTextProps, 'style'> {
  /** Name of a text preset; "default" by default. */
  preset?: TextPresetName;
  /** Translation key. */
  tx?: TxKeyPath;
  /** Translation key with the values of its placeholders. */
  txWithVars?: TxWithVars;
  /** A plain string, shown when no translation gives content. */
  text?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle> | StyleProp<TextStyle>[];
  isUpperCase?: boolean;
  /** Centres the text, over every style passed. */
  center?: boolean;
  /** Drawn inline at the end of the text. */
  icon?: ReactElement;
}

const isEmpty = (value: ReactNode) => value === undefined || value === null || value === '';

// Registered once, so the platform resolves the presets ahead rather than at every draw (on the
// web: shared style rules in place of inline styles on every text).
const presetStyles = StyleSheet.create({ ...presets, centered: CENTER_BASE });

type ComposedStyle = StyleProp<TextStyle>;
type Slot = `${TextPresetName}${'' | '|center'}`;

const slotOf = (preset: TextPresetName, center: boolean): Slot =>
  center ? `${preset}|center` : preset;

function layered(preset: TextPresetName, style: TextProps['style'], center: boolean) {
  const layers: ComposedStyle[] = [presetStyles[preset] ?? presetStyles.default];
  if (style !== undefined && style !== null) layers.push(style as ComposedStyle);
  if (center) layers.push(presetStyles.centered);
  return layers;
}

// The same preset, style and centring give the same composed style: a text drawn again hands
// the platform what it has already resolved. Kept per style object, so it goes with the style.
const withoutStyle = new Map<Slot, ComposedStyle>();
const byStyle = new WeakMap<object, Map<Slot, ComposedStyle>>();

/**
 * The style a `Text` draws with: the preset, then `style` (an array's elements in order, a later
 * one winning), then the centring over all.
 */
export function textStyleFor(
  preset: TextPresetName,
  style: TextProps['style'],
  center: boolean,
): ComposedStyle {
  const slot = slotOf(preset, center);
  let cache: Map<Slot, ComposedStyle> | undefined = withoutStyle;
  if (typeof style === 'object' && style !== null) {
    cache = byStyle.get(style);
    if (!cache) byStyle.set(style, (cache = new Map()));
  } else if (style !== undefined && style !== null) {
    // A registered style's number (native platforms): nothing to key a weak cache by.
    return layered(preset, style, center);
  }
  let composed = cache.get(slot);
  if (!composed) {
    composed = layered(preset, style, center);
    cache.set(slot, composed);
  }
  return composed;
}

// A text nested in a faded one (a footnote inside a footnote) is faded with it already: its own
// opacity would multiply, 0.8 of 0.8 taking the text below a readable contrast.
const InsideFadedText = createContext(false);
const OPAQUE = { opacity: 1 };
const fadeOf = new WeakMap<object, boolean>();
const opaqueOf = new WeakMap<object, ComposedStyle>();

function fades(style: ComposedStyle): boolean {
  if (typeof style !== 'object' || style === null) return false;
  let faded = fadeOf.get(style);
  if (faded === undefined) {
    const { opacity } = StyleSheet.flatten(style) ?? {};
    faded = typeof opacity === 'number' && opacity < 1;
    fadeOf.set(style, faded);
  }
  return faded;
}

function opaque(style: ComposedStyle): ComposedStyle {
  if (typeof style !== 'object' || style === null) return [style, OPAQUE];
  let drawn = opaqueOf.get(style);
  if (!drawn) opaqueOf.set(style, (drawn = [style, OPAQUE]));
  return drawn;
}

type ContentProps = Pick<TextProps, 'text' | 'children' | 'icon' | 'isUpperCase'>;

function contentOf(translated: ReactNode, { text, children, icon, isUpperCase }: ContentProps) {
  let content = [translated, text, children].find((candidate) => !isEmpty(candidate));
  if (icon) {
    content =
      typeof content === 'string' || typeof content === 'number' || isEmpty(content)
        ? `${content ?? ''} `
        : [content, ' '];
  }
  if (isUpperCase) content = isEmpty(content) ? '' : String(content).toUpperCase();
  return content;
}

type DrawnTextProps = Omit<TextProps, 'tx' | 'txWithVars'> & {
  translated?: ReactNode;
  insideFaded: boolean;
};

function drawText({
  insideFaded,
  translated,
  preset = 'default',
  text,
  children,
  style,
  isUpperCase,
  center = false,
  icon,
  testID = 'text',
  ...rest
}: DrawnTextProps) {
  const composed = textStyleFor(preset, style, center);
  const faded = fades(composed);
  const drawn = (
    <PlatformText
      {...rest}
      style={insideFaded && faded ? opaque(composed) : composed}
      testID={testID}
    >
      {contentOf(translated, { text, children, icon, isUpperCase })}
      {icon}
    </PlatformText>
  );
  if (!faded || insideFaded) return drawn;
  return <InsideFadedText.Provider value>{drawn}</InsideFadedText.Provider>;
}

// Only a text given by key follows the language: it alone subscribes to its changes.
function TranslatedText({ tx, txWithVars, ...props }: TextProps) {
  const { t } = useTranslation();
  const insideFaded = useContext(InsideFadedText);
  const fromKey = tx ? t(tx) : undefined;
  const translated = !isEmpty(fromKey)
    ? fromKey
    : txWithVars
      ? t(txWithVars.tx, txWithVars.vars)
      : undefined;
  return drawText({ ...props, translated, insideFaded });
}

/** The kit's one text element. */
export function Text(props: TextProps) {
  const insideFaded = useContext(InsideFadedText);
  if (props.tx || props.txWithVars) return <TranslatedText {...props} />;
  const { tx: _tx, txWithVars: _txWithVars, ...plain } = props;
  return drawText({ ...plain, insideFaded });
}
