import { dateTime } from 'app/utils/dates';

// The century of each sign of the identity code, those of the 2023 reform included.
const CENTURIES: Readonly<Record<string, number>> = {
  '+': 1800,
  '-': 1900,
  Y: 1900,
  X: 1900,
  W: 1900,
  V: 1900,
  U: 1900,
  A: 2000,
  B: 2000,
  C: 2000,
  D: 2000,
  E: 2000,
  F: 2000,
};

const BIRTH = /^(\d{2})(\d{2})(\d{2})(.)/;

/**
 * Completed years from the birth date of a Finnish personal identity code to today; undefined
 * when the code names no real date or its century sign is unknown.
 */
export function getAgeFromNationalId(code: string | null | undefined): number | undefined {
  const match = BIRTH.exec((code ?? '').toUpperCase());
  if (!match) return undefined;
  const [, day, month, year, sign] = match;
  const century = CENTURIES[sign!];
  if (century === undefined) return undefined;
  const born = dateTime(`${century + Number(year)}-${month}-${day}`, 'YYYY-MM-DD', true);
  if (!born.isValid()) return undefined;
  return dateTime().diff(born, 'year');
}
