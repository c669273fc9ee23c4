/*
 * Plays the bank's side of a payment in HTML pages. The main page shows the form it received, the
 * result of the signature check and several ways back; the sub-pages return at once with a fixed
 * status or add one more step. Return addresses join a form field such as RETURN to the query that
 * returnQuery makes from REF and a status. Request texts pass through escapeHtml or jsText on
 * their way into the markup.
 */
import type { Reply, RequestContext, Router } from '../router';
import { page as bridgedPage } from './bankLogin';
import { returnQuery, signatureHolds, SIGNED_FORM_FIELDS } from './bankSigning';

/**
 * Works in a single pass, so the & of a new reference is not escaped again: `<` becomes `&#60;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const jsText = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

/**
 * The title is escaped here, but `body` goes in as markup, so callers escape the texts they put
 * into it.
 */
const page = (testId: string, title: string, body: string): Reply =>
  bridgedPage('fi', testId, escapeHtml(title), `<style>td{padding:2px 8px}</style>${body}`);

function fieldsOf(ctx: RequestContext): Record<string, string> {
  if (ctx.method === 'POST') return (ctx.body as Record<string, string> | undefined) ?? {};
  return Object.fromEntries(ctx.query);
}

function link(testId: string, href: string, label: string): string {
  return `<a data-testid="${testId}" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;
}

/**
 * The script sits inside an attribute, where the quotes from jsText would end the value. The
 * browser undoes the references before it runs the script.
 */
function button(testId: string, script: string, label: string): string {
  return `<button type="button" data-testid="${testId}" onclick="${escapeHtml(script)}">${escapeHtml(label)}</button>`;
}

/**
 * Swaps the origin and keeps the path and query, such as /a?b=1; a fragment is dropped. A text
 * that is no absolute address makes URL throw and comes back unchanged.
 */
function ownOrigin(address: string): string {
  try {
    const url = new URL(address);
    return `http://localhost:9911${url.pathname}${url.search}`;
  } catch {
    return address;
  }
}

// The bank's page: what arrived, whether its signature holds, and the ways back, the hostile
// ones among them.
function bankPage(ctx: RequestContext): Reply {
  const bank = ctx.params.bank ?? '';
  const fields = fieldsOf(ctx);
  // The values follow the order of SIGNED_FORM_FIELDS, not that of arrival, and a missing field
  // counts as an empty text. The page is shown either way, with the result on it.
  const signed = signatureHolds(
    SIGNED_FORM_FIELDS.map((name) => fields[name] ?? ''),
    fields.MAC,
  );
  const reference = fields.REF ?? '';
  const pay = `${fields.RETURN ?? ''}${returnQuery(reference, 'PAID')}`;
  const rows = Object.entries(fields)
    .map(
      ([name, value]) =>
        `<tr><td>${escapeHtml(name)}</td><td data-testid="bank-field-${escapeHtml(name)}">${escapeHtml(value)}</td></tr>`,
    )
    .join('');
  // The whole return address is encoded, so that its own ? and & stay within the single `return`
  // value that bankSubPage reads back.
  const next = `/stand-in-bank/${encodeURIComponent(bank)}/next?return=${encodeURIComponent(pay)}`;
  return page(
    'stand-in-bank-page',
    `Maksu: ${bank}`,
    `<p data-testid="bank-signature">${signed ? 'Signature valid' : 'Signature INVALID'}</p>
      <table>${rows}</table>
      ${link('bank-pay', pay, 'Pay')}
      ${link('bank-cancel', `${fields.CANCEL ?? ''}${returnQuery(reference, 'CANCEL')}`, 'Cancel')}
      ${link('bank-fail', `${fields.REJECT ?? ''}${returnQuery(reference, 'REJECT')}`, 'Fail')}
      ${button('bank-return-twice', `goTo(${jsText(pay)});goTo(${jsText(pay)});`, 'Return twice')}
      ${link('bank-own-origin', ownOrigin(pay), "Return to the bank's own origin")}
      ${link('bank-no-query', fields.RETURN ?? '', 'Return without query')}
      ${link('bank-next-page', next, 'Next page')}`,
  );
}

/**
 * Maps the path's status to the form field with the return address and the status to report there:
 * `confirm` goes to RETURN with PAID.
 */
const FORCED_RETURNS: Readonly<Record<string, [field: string, status: string]>> = {
  confirm: ['RETURN', 'PAID'],
  cancel: ['CANCEL', 'CANCEL'],
  reject: ['REJECT', 'REJECT'],
};

// The test bank answers at once with the status it was told; "next" is an ordinary bank page
// that carries the return address in its query.
function bankSubPage(ctx: RequestContext): Reply {
  const status = ctx.params.status ?? '';
  // Handled before the table, as this page takes its way back from the query and not from the form
  // fields.
  if (status === 'next') {
    const back = ctx.query.get('return') ?? '';
    return page('stand-in-bank-next', 'Vahvista maksu', link('bank-pay', back, 'Pay'));
  }
  const forced = FORCED_RETURNS[status];
  const fields = fieldsOf(ctx);
  if (!forced) return page('stand-in-bank-unknown', 'Tuntematon tila', '');
  const back = `${fields[forced[0]] ?? ''}${returnQuery(fields.REF ?? '', forced[1])}`;
  return page(
    'stand-in-test-bank',
    'Testipankki',
    `${link('bank-return', back, 'Return')}<script>goTo(${jsText(back)});</script>`,
  );
}

/** The stand-in bank, on the API's port: another origin than the front end's. */
export function registerStandInBankRoutes(router: Router): void {
  router.page('/stand-in-bank/:bank', bankPage, 'POST');
  router.page('/stand-in-bank/:bank/:status', bankSubPage);
}
