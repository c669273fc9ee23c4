/*
 * Takes `nameStartingWithLabel` through its outcomes: a fitting name is kept even when only its
 * case differs, another is replaced by word and subject, and a missing one leaves the word alone.
 */
import { nameStartingWithLabel } from 'app/components/a11y/accessibleName';

test.each([
  ['Change', 'Change e-mail address', 'E-mail', 'Change e-mail address'],
  ['Muuta', 'Vaihda sähköpostiosoite', 'Sähköposti', 'Muuta: Sähköposti'],
  ['Ändra', 'ändra e-post', 'E-post', 'ändra e-post'],
  ['Muuta', undefined, 'Sähköposti', 'Muuta'],
])('shown "%s", name "%s": %s → "%s"', (shown, name, subject, expected) => {
  expect(nameStartingWithLabel(shown, name, subject)).toBe(expected);
});
