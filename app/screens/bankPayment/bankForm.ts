import type { VimboFormData } from 'app/screens/invoicePayment/paymentRouteParams';

export interface BankFormData {
  url: string;
  parameters: readonly { key: string; value: string }[];
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/**
 * Escapes a text for an attribute value. Nothing is dropped: the bank must receive the signed
 * values exactly as the back end wrote them.
 */
export function sanitizeToEscapeHtmlChars(text: string): string {
  return text.replace(/[&"'<>]/g, (char) => HTML_ESCAPES[char] ?? char);
}

/** The test bank: its first "vimbo" field has a value. */
export function isVimboBank(parameters: BankFormData['parameters']): boolean {
  const field = parameters.find((parameter) => parameter.key === 'vimbo');
  return field !== undefined && field.value !== '';
}

const CONFIRM_ENDING = '/confirm';

/** The test bank reports the forced status: its address ends in it instead of "/confirm". */
export function formatUrl(address: string, vimboFormData: VimboFormData | undefined): string {
  if (!vimboFormData || !address.endsWith(CONFIRM_ENDING)) return address;
  return `${address.slice(0, -CONFIRM_ENDING.length)}/${vimboFormData.status}`;
}

/** The form page: one form with the bank's hidden fields, marked with this visit's nonce. */
export function bankHtml(
  data: BankFormData,
  vimboFormData: VimboFormData | undefined,
  nonce: string,
): string {
  const vimbo = isVimboBank(data.parameters);
  const method = vimbo ? 'get' : 'post';
  const action = vimbo ? formatUrl(data.url, vimboFormData) : data.url;
  const fields = data.parameters
    .map(
      ({ key, value }) =>
        `<input type="hidden" name="${sanitizeToEscapeHtmlChars(key)}" value="${sanitizeToEscapeHtmlChars(value)}" />`,
    )
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head>' +
    `<body><form id="bank-form" data-nonce="${sanitizeToEscapeHtmlChars(nonce)}" action="${sanitizeToEscapeHtmlChars(action)}" method="${method}">` +
    `${fields}</form></body></html>`
  );
}

/**
 * Runs after every load, on the bank's pages too: it submits only our own form, recognised by
 * the nonce, and only once.
 */
export function submitScript(nonce: string): string {
  return `(function(){var f=document.getElementById("bank-form");if(f&&f.getAttribute("data-nonce")===${JSON.stringify(nonce)}&&!window.__bankFormSent){window.__bankFormSent=true;f.submit();}})();true;`;
}
