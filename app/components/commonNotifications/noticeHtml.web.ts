import {
  type NoticeNode,
  type NoticeTreeBuilder,
  noticeTreeBuilder,
} from 'app/components/commonNotifications/noticeTree';

// Walked with a list of its own rather than by recursion: the document is as deep as the
// markup, and only the builder caps what it keeps.
function walk(top: Node, builder: NoticeTreeBuilder): void {
  const pending: (Node | 'close')[] = [...childrenOf(top)].reverse();
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (next === 'close') {
      builder.close();
    } else if (next.nodeType === Node.TEXT_NODE) {
      builder.text((next as Text).data);
    } else if (next.nodeType === Node.ELEMENT_NODE) {
      const element = next as Element;
      builder.open(element.localName, element.getAttribute('href') ?? undefined);
      pending.push('close');
      const children = childrenOf(element);
      for (let i = children.length - 1; i >= 0; i -= 1) pending.push(children[i]!);
    }
    // Comments and the like carry nothing to show.
  }
}

// A template keeps its markup apart from its children.
function childrenOf(node: Node): NodeListOf<ChildNode> {
  return (node as Element).localName === 'template'
    ? (node as HTMLTemplateElement).content.childNodes
    : node.childNodes;
}

/**
 * Reads a notice's HTML into the few elements the app draws (see `noticeTreeBuilder`), with the
 * browser's own parser: the document it builds is inert, so nothing in it runs or loads.
 */
export function parseNoticeHtml(html: string | null | undefined): NoticeNode[] {
  const builder = noticeTreeBuilder();
  // Opened on the body, the input keeps its order and its leading blanks: a style sheet or a
  // title at its start is not moved into a head.
  const document = new DOMParser().parseFromString(
    `<!DOCTYPE html><body>${html ?? ''}`,
    'text/html',
  );
  walk(document.body, builder);
  return builder.finish();
}
