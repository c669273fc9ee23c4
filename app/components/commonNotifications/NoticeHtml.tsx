/*
 * Draws a notice's HTML as native views and texts. The markup is parsed into a tree of allowed
 * elements; Blocks lays out its paragraphs and lists, and Paragraph hands inline content to
 * Inline, which nests texts for links and emphasis. Blocks and Inline both recurse, so they rely
 * on the depth cap that the tree builder sets. The onLinkPress callback travels down unchanged and
 * is called with the link's own address.
 */
import { Fragment, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import {
  keyboardActivationProps,
  linkAddressProps,
  preventLinkDefault,
} from 'app/components/a11y/webAccessibility';
import { parseNoticeHtml } from 'app/components/commonNotifications/noticeHtml';
import {
  type NoticeElement,
  type NoticeNode,
  noticeText,
} from 'app/components/commonNotifications/noticeTree';
import { Text } from 'app/components/text/Text';

/**
 * Shared by paragraphs, list marks and the nested link, bold and italic texts, so a query by this
 * id can find several nodes for one notice.
 */
export const NOTICE_HTML_TEXT_TEST_ID = 'common-notification-html-text';

export interface NoticeHtmlProps {
  html: string;
  /** Called with the address of a pressed link. */
  onLinkPress: (href: string) => void;
}

/**
 * React Native has no line break element; a newline character inside a Text does that work.
 */
const INLINE_BREAK = '\n';

/**
 * Returns a fragment, so its strings land directly in the caller's Text and flow as one paragraph.
 * It must be used inside a Text, since React Native does not accept bare strings in a View.
 */
function Inline({ nodes, onLinkPress }: { nodes: NoticeNode[]; onLinkPress: (h: string) => void }) {
  return (
    <>
      {nodes.map((node, index) => {
        if (node.kind === 'text') return <Fragment key={index}>{node.text}</Fragment>;
        if (node.name === 'br') return <Fragment key={index}>{INLINE_BREAK}</Fragment>;
        const children = <Inline nodes={node.children} onLinkPress={onLinkPress} />;
        if (node.name === 'a') {
          // A link with no address, or one that was trimmed to nothing, gets no press handler but
          // keeps the link look and its content.
          const href = node.href;
          const press = href ? () => onLinkPress(href) : undefined;
          return (
            <Text
              key={index}
              preset="link"
              testID={NOTICE_HTML_TEXT_TEST_ID}
              accessibilityRole="link"
              onPress={
                press
                  ? (event) => {
                      preventLinkDefault(event);
                      press();
                    }
                  : undefined
              }
              {...linkAddressProps(href)}
              {...keyboardActivationProps({ role: 'link', kind: 'text', onPress: press, href })}
            >
              {children}
            </Text>
          );
        }
        if (node.name === 'strong' || node.name === 'b') {
          return (
            <Text key={index} preset="bold" testID={NOTICE_HTML_TEXT_TEST_ID}>
              {children}
            </Text>
          );
        }
        if (node.name === 'em' || node.name === 'i') {
          return (
            <Text key={index} style={styles.italic} testID={NOTICE_HTML_TEXT_TEST_ID}>
              {children}
            </Text>
          );
        }
        // Blocks inside inline content (a list inside a link…) are drawn inline.
        return <Fragment key={index}>{children}</Fragment>;
      })}
    </>
  );
}

/**
 * A br counts as inline here, so it breaks the line within a paragraph instead of ending the
 * paragraph.
 */
const isBlock = (node: NoticeNode): node is NoticeElement =>
  node.kind === 'element' && ['p', 'ul', 'ol', 'li'].includes(node.name);

/** Runs of inline nodes between blocks become paragraphs of their own. */
function groupInline(nodes: NoticeNode[]): (NoticeElement | NoticeNode[])[] {
  // Order is kept. A text, a strong, a p and another text become three groups: the first two nodes
  // as one run, the p by itself, then a run holding the last text.
  const groups: (NoticeElement | NoticeNode[])[] = [];
  for (const node of nodes) {
    if (isBlock(node)) {
      groups.push(node);
      continue;
    }
    const last = groups[groups.length - 1];
    // Only a run is an array, so after a block, or at the start, the node opens a new run.
    if (Array.isArray(last)) last.push(node);
    else groups.push([node]);
  }
  return groups;
}

function Paragraph({
  nodes,
  onLinkPress,
}: {
  nodes: NoticeNode[];
  onLinkPress: (h: string) => void;
}) {
  // Line breaks carry no text, so a run of nothing but br elements is skipped like a blank one.
  if (noticeText(nodes).trim() === '') return null;
  return (
    <Text preset="default" testID={NOTICE_HTML_TEXT_TEST_ID}>
      <Inline nodes={nodes} onLinkPress={onLinkPress} />
    </Text>
  );
}

function Blocks({ nodes, onLinkPress }: { nodes: NoticeNode[]; onLinkPress: (h: string) => void }) {
  const rendered: ReactNode[] = groupInline(nodes).map((group, index) => {
    if (Array.isArray(group)) {
      return <Paragraph key={index} nodes={group} onLinkPress={onLinkPress} />;
    }
    if (group.name === 'p') {
      return (
        <View key={index} style={styles.gapAfter}>
          <Paragraph nodes={group.children} onLinkPress={onLinkPress} />
        </View>
      );
    }
    if (group.name === 'ul' || group.name === 'ol') {
      // Each block child counts as an item, so a p placed directly in a list also gets a bullet or
      // a number.
      const items = group.children.filter(isBlock);
      // Inline content lying directly in the list is gathered into one paragraph ahead of the
      // items, wherever it stood between them. Without such content Paragraph draws nothing.
      const loose = group.children.filter((child) => !isBlock(child));
      return (
        <View key={index} style={group.name === 'ul' ? styles.gapAfter : undefined}>
          <Paragraph nodes={loose} onLinkPress={onLinkPress} />
          {items.map((item, itemIndex) => (
            <View key={itemIndex} style={styles.listItem}>
              <Text preset="default" testID={NOTICE_HTML_TEXT_TEST_ID} style={styles.bullet}>
                {group.name === 'ol' ? `${itemIndex + 1}.` : '•'}
              </Text>
              <View style={styles.listItemBody}>
                <Blocks nodes={item.children} onLinkPress={onLinkPress} />
              </View>
            </View>
          ))}
        </View>
      );
    }
    // A list item outside a list.
    return <Blocks key={index} nodes={group.children} onLinkPress={onLinkPress} />;
  });
  return <>{rendered}</>;
}

/** A service notice's message, drawn from its allowed elements only, with live links. */
export function NoticeHtml({ html, onLinkPress }: NoticeHtmlProps) {
  // NotificationBasedOnType passes a new onLinkPress at each of its renders; keying the memo on
  // html alone avoids parsing the same markup again.
  const nodes = useMemo(() => parseNoticeHtml(html), [html]);
  return (
    <View>
      <Blocks nodes={nodes} onLinkPress={onLinkPress} />
    </View>
  );
}

/**
 * The fixed bullet width lines up the item bodies, and flex 1 gives a body the rest of the row, so
 * long text wraps beside its mark rather than under it.
 */
const styles = StyleSheet.create({
  gapAfter: { marginBottom: spacing.small },
  italic: { fontStyle: 'italic' },
  listItem: { flexDirection: 'row' },
  bullet: { width: spacing.medium },
  listItemBody: { flex: 1 },
});
