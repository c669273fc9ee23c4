/*
 * Maps a tooltip type, a plain string kept in the store, to the body shown in the tooltip dialog.
 * Fixed types have a case of their own in resolveTooltipMessage; level types are a prefix plus a
 * level name and are taken apart again by levelOf. Most bodies are built from a base translation
 * key whose parts supply the text, the link label and the link address. A type that matches
 * nothing gets a fixed fallback body, so the dialog always has something to draw.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { type TxGroupPath, txKeyIn, type TxKeyPath } from 'app/i18n/txKeys';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Link } from 'app/components/link/Link';
import { LineBreak } from 'app/components/spacer/LineBreak';
import { Text } from 'app/components/text/Text';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { BARRING_LEVELS, type BarringLevelName } from 'app/screens/barrings/barringModels';

/** The tooltip types that the pages write into the store's tooltip state. */
export const TooltipType = {
  dataBarringSet: 'dataBarringSet',
  euDataGuard: 'euDataGuard',
  roamingBarringAll: 'roamingBarringAll',
  roamingBarringOutsideEu: 'roamingBarringOutsideEu',
  dataRoamingBarringAll: 'dataRoamingBarringAll',
  dataRoamingBarringOutsideEu: 'dataRoamingBarringOutsideEu',
  foreignCallsBarred: 'foreignCallsBarred',
  smsSendBarred: 'smsSendBarred',
} as const;

/**
 * barringTooltipOpeners appends the level name to this prefix and levelOf cuts it off again, so
 * both sides must use the constant. Neither prefix may begin with the other, or a type could match
 * both.
 */
export const CALL_BARRING_LEVEL_TOOLTIP = 'callBarringLevel';
export const SMS_BARRING_LEVEL_TOOLTIP = 'smsBarringLevel';

export interface CommonTooltipContentProps {
  headerTx?: TxKeyPath;
  messageTx?: TxKeyPath;
  children?: ReactNode;
}

/** A tooltip's body: an optional heading, then the children or else one paragraph. */
export function CommonTooltipContent({ headerTx, messageTx, children }: CommonTooltipContentProps) {
  // Children replace the message paragraph, so messageTx has no effect beside them. Only null or
  // undefined children fall back to it, as the test is "??".
  return (
    <View testID="tooltip-content">
      {headerTx ? <Text preset="headerH3" tx={headerTx} testID="tooltip-content-header" /> : null}
      {children ?? <Text tx={messageTx} testID="tooltip-content-message" />}
    </View>
  );
}

export interface TooltipWithLinkProps {
  messageTx: TxKeyPath;
  secondMessageTx?: TxKeyPath;
  /** Puts the link on a line of its own. */
  lineBreak?: boolean;
  linkTx: TxKeyPath;
  /** The address the link opens. */
  url: string;
}

/** One paragraph with an inline external link; the second text completes the sentence. */
export function TooltipWithLink({
  messageTx,
  secondMessageTx,
  lineBreak = false,
  linkTx,
  url,
}: TooltipWithLinkProps) {
  const { t } = useTranslation();
  // The link is nested in the Text so that it flows inside the sentence; parentNodeIsText tells
  // Link about that parent.
  return (
    <Text testID="tooltip-content-message">
      {t(messageTx)}
      {lineBreak ? <LineBreak testID="tooltip-line-break" /> : null}
      <Link
        parentNodeIsText
        external
        tx={linkTx}
        onPress={() => QloLinking.openURL(url)}
        href={url}
        testID="tooltip-link"
      />
      {secondMessageTx ? t(secondMessageTx) : null}
    </Text>
  );
}

/** The link form over one base of keys: ".part1", ".link", ".href" and perhaps ".part2". */
function LinkedTooltip({
  base,
  withSecondPart,
  lineBreak,
}: {
  base: TxGroupPath;
  /**
   * Set only for bases that have a ".part2" text; without it that key is never looked up.
   */
  withSecondPart: boolean;
  lineBreak: boolean;
}) {
  // The address is a text of the current language, read at every draw.
  const { t } = useTranslation();
  return (
    <CommonTooltipContent>
      <TooltipWithLink
        messageTx={txKeyIn(base, 'part1')}
        secondMessageTx={withSecondPart ? txKeyIn(base, 'part2') : undefined}
        lineBreak={lineBreak}
        linkTx={txKeyIn(base, 'link')}
        url={t(txKeyIn(base, 'href'))}
      />
    </CommonTooltipContent>
  );
}

/**
 * Splits a level type into its level: "callBarringLevelADULT" with the call prefix gives "ADULT".
 * Another prefix, the bare prefix or a suffix outside BARRING_LEVELS, such as "NONE", gives
 * undefined, so no translation key is built from an unknown name.
 */
function levelOf(type: string, prefix: string): BarringLevelName | undefined {
  if (!type.startsWith(prefix)) return undefined;
  const level = type.slice(prefix.length);
  return BARRING_LEVELS.find((name) => name === level);
}

/**
 * Uses literal text instead of translation keys, so it does not depend on any entry in the
 * language tables.
 */
function UnknownTooltip() {
  return (
    <View testID="tooltip-content">
      <Text preset="headerH2" text="Tooltip" testID="tooltip-content-header" />
      <Text text="No tooltip text found" testID="tooltip-content-message" />
    </View>
  );
}

/** The contents of a tooltip type; an unknown type, the empty one included, says so. */
export function resolveTooltipMessage(type: string): ReactElement {
  switch (type) {
    case TooltipType.dataBarringSet:
      return <CommonTooltipContent messageTx="barringsScreen.tooltip.dataBarringSet" />;
    case TooltipType.euDataGuard:
      return (
        <CommonTooltipContent headerTx="barringsScreen.tooltip.euDataGuard.title">
          <Text tx="barringsScreen.tooltip.euDataGuard.message" testID="tooltip-content-message" />
          <Link
            external
            tx="barringsScreen.tooltip.euDataGuard.link"
            onPress={() => QloLinking.openURL(ExternalUrls.euDataGuard)}
            href={ExternalUrls.euDataGuard}
            linkStyle={styles.ownLineLink}
            testID="tooltip-link"
          />
        </CommonTooltipContent>
      );
    // These three share one layout: text, inline link, closing text. Inside the case the compiler
    // narrows type to the three literals, so the base is checked as a real key group, and each
    // type's name must equal its group's name under barringsScreen.tooltip.
    case TooltipType.roamingBarringAll:
    case TooltipType.dataRoamingBarringAll:
    case TooltipType.dataRoamingBarringOutsideEu:
      return (
        <LinkedTooltip base={`barringsScreen.tooltip.${type}`} withSecondPart lineBreak={false} />
      );
    // Kept apart because this text ends with its link, which stands on a line of its own, and has
    // no second part.
    case TooltipType.roamingBarringOutsideEu:
      return (
        <LinkedTooltip base={`barringsScreen.tooltip.${type}`} withSecondPart={false} lineBreak />
      );
    case TooltipType.foreignCallsBarred:
      return <CommonTooltipContent messageTx="barringsScreen.tooltip.foreignCallsBarred.part1" />;
    case TooltipType.smsSendBarred:
      return <CommonTooltipContent messageTx="barringsScreen.tooltip.smsSendBarred.part1" />;
    // Level types are put together at run time and so have no case above. An undefined result from
    // the level lookup leads to the fallback body.
    default:
      return resolveLevelTooltip(type) ?? <UnknownTooltip />;
  }
}

/** A level's tooltip: the call texts for a call type, the message texts for a message type. */
function resolveLevelTooltip(type: string): ReactElement | undefined {
  // At most one of the two is set, since the prefixes differ from their first letter on; the order
  // of the tests below therefore does not matter.
  const callLevel = levelOf(type, CALL_BARRING_LEVEL_TOOLTIP);
  const smsLevel = levelOf(type, SMS_BARRING_LEVEL_TOOLTIP);
  let base: TxGroupPath | undefined;
  if (callLevel) base = `barringsScreen.tooltip.callBarringLevels.${callLevel}`;
  else if (smsLevel) base = `barringsScreen.tooltip.smsBarringLevels.${smsLevel}`;
  return base ? <LinkedTooltip base={base} withSecondPart={false} lineBreak /> : undefined;
}

/**
 * Defined below its use, which works because styles is read only when a tooltip is resolved, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  ownLineLink: { marginTop: spacing.smaller },
});
