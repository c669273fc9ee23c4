import { makePdf } from '../pdf';
import { binary, HttpError, json, type Router } from '../router';

export function registerInvoiceRoutes(router: Router): void {
  router.get('/rest/invoices/open', (ctx) => {
    const { accountId } = ctx.requireSession();
    return json(ctx.fixtures.get('invoices')[accountId]?.open ?? []);
  });

  // The invoices paid in this run (a bank payment moves them here); none until then.
  router.get('/rest/invoices/paid', (ctx) => {
    const { accountId } = ctx.requireSession();
    return json(ctx.fixtures.get('invoices')[accountId]?.paid ?? []);
  });

  // The PDF of one of the signed-in customer's invoices; another customer's id is unknown here.
  router.get('/rest/invoices/pdf/:file', (ctx) => {
    const { accountId } = ctx.requireSession();
    const id = /^(.+)\.pdf$/.exec(ctx.params.file ?? '')?.[1];
    const invoices = Object.values(ctx.fixtures.get('invoices')[accountId] ?? {}).flat();
    const invoice = invoices.find((i) => id !== undefined && i.invoiceId === id);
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
