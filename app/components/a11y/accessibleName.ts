/**
 * A control's name that starts with the words it shows, as speech input and the "label in name"
 * rule need: the given name when it does so already, else the shown words and what they act on.
 */
export function nameStartingWithLabel(
  shown: string,
  name: string | undefined,
  subject: string,
): string {
  if (!name) return shown;
  if (name.toLocaleLowerCase().startsWith(shown.toLocaleLowerCase())) return name;
  return `${shown}: ${subject}`;
}
