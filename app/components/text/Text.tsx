import type { ReactElement, ReactNode } from 'react';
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

/** Lays the styles over the preset one by one, each flattened; `center` wins over all. */
export function composeTextStyle(
  preset: TextPresetName,
  style: TextProps['style'],
  center: boolean,
): TextStyle {
  const layers = Array.isArray(style) ? style : [style];
  return Object.assign(
    {},
    presets[preset],
    ...layers.map((layer) => StyleSheet.flatten(layer as StyleProp<TextStyle>)),
    center ? CENTER_BASE : undefined,
  );
}

/** The kit's one text element. */
export function Text({
  preset = 'default',
  tx,
  txWithVars,
  text,
  children,
  style,
  isUpperCase,
  center = false,
  icon,
  testID = 'text',
  ...rest
}: TextProps) {
  // Subscribes to language changes, so a text given by key follows the language at once.
  const { t } = useTranslation();
  const candidates: ReactNode[] = [
    tx ? t(tx) : undefined,
    txWithVars ? t(txWithVars.tx, txWithVars.vars) : undefined,
    text,
    children,
  ];
  let content = candidates.find((candidate) => !isEmpty(candidate));
  if (icon) {
    content =
      typeof content === 'string' || typeof content === 'number' || isEmpty(content)
        ? `${content ?? ''} `
        : [content, ' '];
  }
  if (isUpperCase) content = isEmpty(content) ? '' : String(content).toUpperCase();

  return (
    <PlatformText {...rest} style={composeTextStyle(preset, style, center)} testID={testID}>
      {content}
      {icon}
    </PlatformText>
  );
}
