/**
 * @jest-environment jsdom
 */
import { parseNoticeHtml as parseWithLibrary } from 'app/components/commonNotifications/noticeHtml';
import { parseNoticeHtml as parseWithDom } from 'app/components/commonNotifications/noticeHtml.web';
import {
  MAX_NOTICE_DEPTH,
  type NoticeNode,
  noticeText,
} from 'app/components/commonNotifications/noticeTree';
import { nestedMarkup } from 'app/testing/deepMarkup';

// The phone reads notices with the HTML parser library, the browser with its own parser: the
// same cases hold for both.
describe.each([
  ['the HTML parser library', parseWithLibrary],
  ['the DOM parser', parseWithDom],
])('the allow-list mapper over %s', (_parser, parseNoticeHtml) => {
  // The whole tree as one string, so a single pattern can search element names, addresses and
  // texts together.
  const json = (html: string) => JSON.stringify(parseNoticeHtml(html));

  // Also pins the details of the tree: the blank before the address is trimmed, a br has an empty
  // child list, and only the link carries an href.
  test('keeps the allowed elements and the links', () => {
    expect(
      parseNoticeHtml(
        '<p>Katso <a href=" https://www.vartena.example/x ">tästä</a><br/>ja <strong>soita</strong></p><ul><li><em>yksi</em></li></ul>',
      ),
    ).toEqual([
      {
        kind: 'element',
        name: 'p',
        children: [
          { kind: 'text', text: 'Katso ' },
          {
            kind: 'element',
            name: 'a',
            href: 'https://www.vartena.example/x',
            children: [{ kind: 'text', text: 'tästä' }],
          },
          { kind: 'element', name: 'br', children: [] },
          { kind: 'text', text: 'ja ' },
          { kind: 'element', name: 'strong', children: [{ kind: 'text', text: 'soita' }] },
        ],
      },
      {
        kind: 'element',
        name: 'ul',
        children: [
          {
            kind: 'element',
            name: 'li',
            children: [{ kind: 'element', name: 'em', children: [{ kind: 'text', text: 'yksi' }] }],
          },
        ],
      },
    ]);
  });

  // Two outcomes are covered: unknown elements such as div, span and iframe vanish while the text
  // around them stays, and script and style go together with their content, including the b nested
  // in a script.
  test.each([
    ['a script', '<p>Hei</p><script>alert("x")</script>', 'Hei'],
    ['a style sheet', '<style>p{background:url(https://evil.example/x)}</style><p>Hei</p>', 'Hei'],
    ['an onclick', '<p onclick="alert(1)">Hei</p>', 'Hei'],
    ['an onerror image', '<p>Hei<img src="x" onerror="alert(1)"></p>', 'Hei'],
    ['a style url', '<p style="background:url(javascript:alert(1))">Hei</p>', 'Hei'],
    ['a nested script', '<div><span>Hei<script><b>no</b></script></span></div>', 'Hei'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>Hei</p>', 'Hei'],
  ])('%s leaves only text behind', (_name, html, text) => {
    const result = json(html);
    expect(noticeText(parseNoticeHtml(html))).toBe(text);
    // The text check alone would miss a leftover element or attribute, so the serialized tree is
    // searched for their names as well.
    expect(result).not.toMatch(/alert|onclick|onerror|style|src|evil|script|img|iframe|div/i);
  });

  // The builder only trims an address and does not look at its scheme, so this one comes through
  // unchanged.
  test('a link keeps its address, scheme and all, for the opener to judge; other attributes go', () => {
    expect(
      parseNoticeHtml('<a href="javascript:alert(1)" onclick="x" target="_top">x</a>'),
    ).toEqual([
      {
        kind: 'element',
        name: 'a',
        href: 'javascript:alert(1)',
        children: [{ kind: 'text', text: 'x' }],
      },
    ]);
  });

  test('entities are decoded once and markup in text stays text', () => {
    // The decoded angle brackets end up in a text node and are not read again as markup, so they
    // show as characters instead of making a bold element.
    expect(noticeText(parseNoticeHtml('<p>&lt;b&gt; &amp; &auml;</p>'))).toBe('<b> & ä');
  });

  test('whitespace collapses; empty input gives nothing', () => {
    // The first paragraph collapses to a blank, a, blank, b, blank. The blank text between the
    // paragraphs is dropped because its siblings are blocks, so c follows the first paragraph's
    // own closing blank.
    expect(noticeText(parseNoticeHtml('<p>  a\n\n b </p>\n  <p>c</p>'))).toBe(' a b c');
    expect(parseNoticeHtml('')).toEqual([]);
    // A notice without any markup is read as empty input rather than throwing.
    expect(parseNoticeHtml(undefined)).toEqual([]);
  });
});

// Inputs where two parsers could easily part ways: implied closing tags, stray closing tags, and
// content a browser might move into the head. No expected tree is written down; the rows only
// demand that both agree.
test.each([
  ['upper-case tags and attributes', '<P>a <A HREF="x">b</A></P>'],
  ['blanks before the first element', '  <b>a</b> c'],
  ['a style sheet first', '<style>b{}</style><em>a</em>'],
  ['a title first', '<title>x</title><p>a</p>'],
  ['a comment inside text', 'a<!-- hidden -->b'],
  ['a template', '<template><b>a</b></template>c'],
  ['an unclosed paragraph before a list', '<p>a<ul><li>b<li>c</ul>'],
  ['a stray closing paragraph', 'a</p>b'],
  ['unclosed elements', '<p><strong>a'],
  ['a closing line break', 'a</br>b'],
  ['a link inside a list item', '<ol><li><a href="/x">a</a></li></ol>'],
])('both parsers read %s alike', (_name, html) => {
  // Both sides feed the same tree builder, so a difference here comes from the order or content of
  // the open, text and close calls they make.
  expect(parseWithDom(html)).toEqual(parseWithLibrary(html));
});

/**
 * Counts elements only: a b inside a p gives 2, and text adds no level. A list without elements
 * gives 0.
 */
function depthOf(nodes: readonly NoticeNode[]): number {
  let deepest = 0;
  // Kept as an explicit list instead of recursion, so that if the cap ever failed, the test would
  // report a wrong depth rather than overflow the stack itself.
  const pending: [NoticeNode, number][] = nodes.map((node) => [node, 1]);
  // Nodes come off the end in no particular reading order, which does not matter as only the
  // maximum is kept.
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [node, depth] = next;
    if (node.kind === 'text') continue;
    deepest = Math.max(deepest, depth);
    for (const child of node.children) pending.push([child, depth + 1]);
  }
  return deepest;
}

// The browser's parser under jsdom takes seconds per thousand levels; a browser caps its own
// document's depth, so the deepest case runs on the library alone.
test.each([
  [10, 'the HTML parser library', parseWithLibrary],
  [1000, 'the HTML parser library', parseWithLibrary],
  [10000, 'the HTML parser library', parseWithLibrary],
  [10, 'the DOM parser', parseWithDom],
  [1000, 'the DOM parser', parseWithDom],
])('markup %d levels deep through %s: the text whole, the nesting capped', (levels, _p, parse) => {
  const nodes = parse(nestedMarkup(levels, 'Syvä teksti'));
  // Elements past the cap are passed over, but their text still goes to the deepest element kept,
  // so nothing of it may be lost.
  expect(noticeText(nodes)).toBe('Syvä teksti');
  // With the cap at 32, ten levels stay ten, while 1000 and 10000 both come out as 32.
  expect(depthOf(nodes)).toBe(Math.min(levels, MAX_NOTICE_DEPTH));
});
