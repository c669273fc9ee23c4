/** The text a drawn text node holds, its pieces joined (a text with an inline icon has several). */
export function nodeText(node: { props: { children?: unknown } }): string {
  return [node.props.children].flat().filter(Boolean).join('');
}
