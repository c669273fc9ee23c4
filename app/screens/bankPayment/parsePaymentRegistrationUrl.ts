import { getPathPrefix } from 'app/screens/invoicePayment/PaymentServices';

/** What a bank's return address says; `error` alone when it cannot be read. */
export interface PaymentRegistrationUrlData {
  bank?: string;
  paidInvoiceIds?: string[];
  markingStatus?: string;
  /** The query with its leading "?", exactly as written; absent without a "?". */
  queryString?: string;
  /** Only its presence counts; never shown. */
  error?: unknown;
}

// Origin: the shortest run after the scheme that is followed by "/" and a character other
// than "?"; the path runs to the first "?", the query from there to the end.
const ADDRESS = /^(https?:\/\/.+?)(\/[^?]+)(\?.*)?$/;

// A "/" separates segments only when a letter or digit follows it.
const SEGMENT_SEPARATOR = /\/(?=[A-Za-z0-9])/;

function read(address: string, paymentService: string): PaymentRegistrationUrlData {
  const match = ADDRESS.exec(address);
  if (!match) return { error: 'Not a valid url' };
  const path = match[2] ?? '';
  const queryString = match[3];
  const prefix = getPathPrefix(paymentService);
  const start = prefix === '' ? -1 : path.indexOf(prefix);
  const afterPrefix = start < 0 ? '' : path.slice(start + prefix.length);
  const end = afterPrefix.indexOf(prefix);
  const rest = end < 0 ? afterPrefix : afterPrefix.slice(0, end);
  if (rest === '') return { error: `Maybe wrong payment service ${paymentService}` };
  const segments = rest.split(SEGMENT_SEPARATOR);
  if (segments.length !== 3) return { error: 'Not a valid path' };
  const [bank, ids, markingStatus] = segments as [string, string, string];
  const result: PaymentRegistrationUrlData = {
    bank,
    paidInvoiceIds: ids.split(','),
    markingStatus,
  };
  if (queryString !== undefined) result.queryString = queryString;
  return result;
}

/** Reads a bank's return address; nothing is decoded and no case is changed. Never fails. */
export function parsePaymentRegistrationUrl(
  address: string,
  paymentService: string,
): PaymentRegistrationUrlData {
  try {
    return read(address, paymentService);
  } catch (error) {
    return { error };
  }
}
