import { invoicesOf } from '../invoiceBuilder';
import { makePdf } from '../pdf';
import { binary, HttpError, json, type RequestContext, type Router } from '../router';

export const INVOICE_LIST_VARIANTS = ['default', 'unfit-open', 'unfit-paid'] as const;
type InvoiceListVariant = (typeof INVOICE_LIST_VARIANTS)[number];

// Kept beside the loaded fixture: a reset reloads it and so brings back the default.
const variants = new WeakMap<object, InvoiceListVariant>();

function variantOf(ctx: RequestContext): InvoiceListVariant {
  return variants.get(ctx.fixtures.get('invoices')) ?? 'default';
}

// The back end's own mistake the app must not apply: a total written as text with a comma.
function unfit(invoices: Record<string, unknown>[]): Record<string, unknown>[] {
  const [first, ...rest] = invoices;
  return [{ ...(first ?? { invoiceId: '799999999' }), total: '12,50' }, ...rest];
}

export function registerInvoiceRoutes(router: Router): void {
  router.get('/rest/invoices/open', (ctx) => {
    const { accountId } = ctx.requireSession();
    const { open } = invoicesOf(ctx.fixtures, accountId);
    return json(variantOf(ctx) === 'unfit-open' ? unfit(open) : open);
  });

  router.get('/rest/invoices/paid', (ctx) => {
    const { accountId } = ctx.requireSession();
    const { paid } = invoicesOf(ctx.fixtures, accountId);
    return json(variantOf(ctx) === 'unfit-paid' ? unfit(paid) : paid);
  });

  // {"variant": "unfit-open" | "unfit-paid" | "default"}: that list's first invoice carries
  // "total": "12,50", until the next reset.
  router.control('POST', '/__dev/invoices', (ctx) => {
    const variant = (ctx.body as { variant?: unknown } | undefined)?.variant;
    if (!INVOICE_LIST_VARIANTS.includes(variant as InvoiceListVariant)) {
      throw new HttpError(400, 'BAD_REQUEST', 'INVALID_INVOICE_VARIANT');
    }
    variants.set(ctx.fixtures.get('invoices'), variant as InvoiceListVariant);
    return json({ variant });
  });

  // The PDF of one of the signed-in customer's invoices; another customer's id is unknown here.
  router.get('/rest/invoices/pdf/:file', (ctx) => {
    const { accountId } = ctx.requireSession();
    const id = /^(.+)\.pdf$/.exec(ctx.params.file ?? '')?.[1];
    const { open, paid } = invoicesOf(ctx.fixtures, accountId);
    const invoice = [...open, ...paid].find((i) => id !== undefined && i.invoiceId === id);
    if (!invoice) throw new HttpError(404, 'NOT_FOUND', 'INVOICE_NOT_FOUND');
    return binary(
      makePdf([
        `Vartena - lasku ${String(invoice.invoiceId)}`,
        `Erapaiva ${String(invoice.dueDate)}`,
        `Summa ${String(invoice.total)} EUR`,
      ]),
      'application/pdf',
    );
  });
}
