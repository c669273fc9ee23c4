/** The only elements a service notice may carry; everything else is reduced to its text. */
export const ALLOWED_NOTICE_ELEMENTS = [
  'p',
  'br',
  'ul',
  'ol',
  'li',
  'strong',
  'b',
  'em',
  'i',
  'a',
] as const;

export type NoticeElementName = (typeof ALLOWED_NOTICE_ELEMENTS)[number];

export type NoticeNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: NoticeElementName; href?: string; children: NoticeNode[] };

export type NoticeElement = Extract<NoticeNode, { kind: 'element' }>;

/** What a parser reports while it reads a notice, in document order. */
export interface NoticeTreeBuilder {
  /** `name` in lower case; `href` as the markup has it, if the element has one. */
  open(name: string, href: string | undefined): void;
  text(text: string): void;
  close(): void;
  /** The notice's nodes once the whole input is read. */
  finish(): NoticeNode[];
}

const allowed: ReadonlySet<string> = new Set(ALLOWED_NOTICE_ELEMENTS);
// Their content is code, not text: it goes with the markup.
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set(['script', 'style']);

/**
 * How deeply the kept elements may nest. Real notices nest a handful of levels; markup nested a
 * thousand deep would overflow the stack of whatever walks the tree (drawing it, first of all),
 * so the elements below this depth are left out and their text joins the deepest one kept.
 */
export const MAX_NOTICE_DEPTH = 32;

/** What an open tag became: an element kept, markup passed over, or markup dropped with its content. */
type Opened = 'kept' | 'passed' | 'dropped';

/**
 * Maps a parser's reading onto the few elements the app draws. Only `href` survives as an
 * attribute (its scheme is judged by the link opener when pressed); event handlers, styles and
 * every other attribute are gone, and so is the content of scripts and style sheets.
 */
export function noticeTreeBuilder(): NoticeTreeBuilder {
  const root: NoticeElement = { kind: 'element', name: 'p', children: [] };
  const opened: Opened[] = [];
  const kept: NoticeElement[] = [];
  let dropDepth = 0;

  const current = (): NoticeElement => kept[kept.length - 1] ?? root;

  return {
    open(name, href) {
      if (dropDepth > 0 || DROPPED_WITH_CONTENT.has(name)) {
        dropDepth += 1;
        opened.push('dropped');
        return;
      }
      if (!allowed.has(name) || kept.length >= MAX_NOTICE_DEPTH) {
        opened.push('passed');
        return;
      }
      const element: NoticeElement = {
        kind: 'element',
        name: name as NoticeElementName,
        children: [],
      };
      if (name === 'a' && typeof href === 'string') element.href = href.trim();
      current().children.push(element);
      kept.push(element);
      opened.push('kept');
    },
    text(text) {
      if (dropDepth > 0) return;
      const children = current().children;
      const last = children[children.length - 1];
      if (last?.kind === 'text') last.text += text;
      else children.push({ kind: 'text', text });
    },
    close() {
      const what = opened.pop();
      if (what === 'kept') kept.pop();
      else if (what === 'dropped') dropDepth -= 1;
    },
    finish: () => collapseWhitespace(root.children),
  };
}

const BLOCK: ReadonlySet<string> = new Set(['p', 'ul', 'ol', 'li', 'br']);

// As a browser would: runs of blanks become one, and blank-only text between blocks goes.
function collapseWhitespace(nodes: NoticeNode[]): NoticeNode[] {
  const hasBlocks = nodes.some((node) => node.kind === 'element' && BLOCK.has(node.name));
  const result: NoticeNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'text') {
      const text = node.text.replace(/\s+/g, ' ');
      if (text === '' || (hasBlocks && text.trim() === '')) continue;
      result.push({ kind: 'text', text });
    } else {
      result.push({ ...node, children: collapseWhitespace(node.children) });
    }
  }
  return result;
}

/** The notice's visible text, for checks and accessibility labels. */
export function noticeText(nodes: readonly NoticeNode[]): string {
  return nodes
    .map((node) => (node.kind === 'text' ? node.text : noticeText(node.children)))
    .join('');
}
