import type { ReactNode } from 'react';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { Link } from 'app/components/link/Link';
import { Text } from 'app/components/text/Text';

export interface InlineLinkTextProps {
  /** The text before the link. */
  before?: TxKeyPath;
  linkTx: TxKeyPath;
  /** The text after the link. */
  after?: TxKeyPath;
  onPress: () => void;
  /** The address the link opens, when it is a web page. */
  href?: string;
  external?: boolean;
  /** Base of the ids: the parts are "-part1", "-link" and "-part2". */
  testID: string;
  /** Further inline content after the sentence. */
  children?: ReactNode;
}

/** One secondary sentence with a link inside it. */
export function InlineLinkText({
  before,
  linkTx,
  after,
  onPress,
  href,
  external = false,
  testID,
  children,
}: InlineLinkTextProps) {
  return (
    <Text preset="secondary" testID={testID}>
      {before ? <Text preset="secondary" tx={before} testID={`${testID}-part1`} /> : null}
      <InlineLink
        tx={linkTx}
        onPress={onPress}
        href={href}
        external={external}
        testID={`${testID}-link`}
      />
      {after ? <Text preset="secondary" tx={after} testID={`${testID}-part2`} /> : null}
      {children}
    </Text>
  );
}

export interface InlineLinkProps {
  tx: TxKeyPath;
  onPress: () => void;
  href?: string;
  external?: boolean;
  testID: string;
}

/** A link running inside a secondary text. */
export function InlineLink({ tx, onPress, href, external = false, testID }: InlineLinkProps) {
  return (
    <Link
      parentNodeIsText
      preset="subHeader"
      tx={tx}
      onPress={onPress}
      href={href}
      external={external}
      testID={testID}
    />
  );
}
