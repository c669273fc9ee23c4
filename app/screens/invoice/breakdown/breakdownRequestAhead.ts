import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { InvoicesApi } from 'app/services/api/InvoicesApi';

type DetailsApi = Pick<InvoicesApi, 'detailsByInvoiceId'>;

// The press that opens a breakdown sends its request at once, while the screen is still being
// drawn, and the screen takes that reply instead of asking again. One not taken soon is let go,
// so that no reply lingers unasked for.
export const TAKEN_WITHIN_MS = 5000;

interface SentAhead {
  invoiceId: string;
  reply: Promise<ApiResponse>;
}

// By API, one at a time: the newest press wins.
const sentAhead = new WeakMap<DetailsApi, SentAhead>();

/** Sends the breakdown request of `invoiceId` now, for the screen about to open. */
export function sendBreakdownRequestAhead(api: DetailsApi, invoiceId: string): void {
  const reply = api.detailsByInvoiceId(invoiceId);
  // A failure is the screen's to handle once it takes the reply; untaken, it goes unheard.
  reply.catch(() => undefined);
  const mine: SentAhead = { invoiceId, reply };
  sentAhead.set(api, mine);
  setTimeout(() => {
    if (sentAhead.get(api) === mine) sentAhead.delete(api);
  }, TAKEN_WITHIN_MS);
}

/** The reply sent ahead for `invoiceId` through `api`, taken once; otherwise undefined. */
export function takeBreakdownRequestSentAhead(
  api: DetailsApi,
  invoiceId: string,
): Promise<ApiResponse> | undefined {
  const taken = sentAhead.get(api);
  if (taken?.invoiceId !== invoiceId) return undefined;
  sentAhead.delete(api);
  return taken.reply;
}
