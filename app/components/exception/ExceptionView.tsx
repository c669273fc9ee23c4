import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { EmptyStateImage } from 'app/components/exception/EmptyStateImage';
import { ErrorStateImage } from 'app/components/exception/ErrorStateImage';
import {
  exceptionViewPresetFor,
  type ExceptionViewPresetName,
  type GenericException,
  GenericExceptions,
} from 'app/components/exception/exceptionPresets';
import { Text, type TextProps } from 'app/components/text/Text';

export interface ExceptionViewProps extends Omit<TextProps, 'tx' | 'text' | 'children' | 'testID'> {
  /** Picks the picture and the preset of the same name; no type, no picture. */
  type?: GenericException;
  /** The message as a translation key; wins over `text`. */
  tx?: TxKeyPath;
  text?: string;
  /** The message when neither `tx` nor `text` is given. */
  defaultTx?: TxKeyPath;
  /** The preset when no `type` is given. */
  errorViewPreset?: ExceptionViewPresetName;
  /** Actions under the message. */
  children?: ReactNode;
  testID?: string;
}

/** The full-page error or empty state: a picture, a centred message and the caller's actions. */
export function ExceptionView({
  type,
  tx,
  text,
  defaultTx = 'errors.genericError',
  errorViewPreset = 'default',
  children,
  testID = 'exception-view',
  style,
  ...textProps
}: ExceptionViewProps) {
  const { t } = useTranslation();
  const look = exceptionViewPresetFor(type, errorViewPreset);
  const message = tx ? t(tx) : text ? text : t(defaultTx);
  return (
    <View style={look.container} testID={`${testID}-container`}>
      <View style={look.imageContainer} testID={`${testID}-image-container`}>
        {type === GenericExceptions.error ? <ErrorStateImage /> : null}
        {type === GenericExceptions.empty ? <EmptyStateImage /> : null}
      </View>
      <View style={look.contentContainer} testID={`${testID}-content-container`}>
        <Text
          center
          {...textProps}
          style={[look.text, StyleSheet.flatten(style)]}
          text={message}
          testID={`${testID}-main-text`}
        />
        {children ? (
          <View style={look.contents} testID={`${testID}-contents`}>
            {children}
          </View>
        ) : null}
      </View>
    </View>
  );
}
