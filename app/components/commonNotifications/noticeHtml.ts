import { Parser } from 'htmlparser2';

import { type NoticeNode, noticeTreeBuilder } from 'app/components/commonNotifications/noticeTree';

/** Reads a notice's HTML into the few elements the app draws (see `noticeTreeBuilder`). */
export function parseNoticeHtml(html: string | null | undefined): NoticeNode[] {
  const builder = noticeTreeBuilder();
  const parser = new Parser(
    {
      onopentag: (name, attributes) => builder.open(name, attributes.href),
      ontext: (text) => builder.text(text),
      onclosetag: () => builder.close(),
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html ?? '');
  parser.end();
  return builder.finish();
}
