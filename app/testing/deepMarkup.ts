// A list item holding a paragraph with a link, then emphasis in emphasis: what a notice may carry,
// nested as a browser keeps it (a paragraph cannot hold a list, nor a link another link).
const OUTER = [
  ['<ul>', '</ul>'],
  ['<li>', '</li>'],
  ['<p>', '</p>'],
  ['<a href="https://www.vartena.example/">', '</a>'],
];
const INNER = [
  ['<b>', '</b>'],
  ['<i>', '</i>'],
  ['<strong>', '</strong>'],
  ['<em>', '</em>'],
];

/** Server markup nested `levels` deep, the text at its bottom. */
export function nestedMarkup(levels: number, text: string): string {
  const opening: string[] = [];
  const closing: string[] = [];
  for (let level = 0; level < levels; level += 1) {
    const [open, close] = OUTER[level] ?? INNER[level % INNER.length]!;
    opening.push(open!);
    closing.push(close!);
  }
  return `${opening.join('')}${text}${closing.reverse().join('')}`;
}
