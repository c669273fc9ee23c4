import {
  type NoticeNode,
  type NoticeTreeBuilder,
  noticeTreeBuilder,
} from 'app/components/commonNotifications/noticeTree';

function walk(parent: Node, builder: NoticeTreeBuilder): void {
  for (const child of Array.from(parent.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      builder.text((child as Text).data);
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const element = child as Element;
      builder.open(element.localName, element.getAttribute('href') ?? undefined);
      // A template keeps its markup apart from its children.
      walk(
        element.localName === 'template' ? (element as HTMLTemplateElement).content : element,
        builder,
      );
      builder.close();
    }
    // Comments and the like carry nothing to show.
  }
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
