/** A one-page PDF showing `lines` of text, small but valid (its cross-reference offsets hold). */
export function makePdf(lines: string[]): Uint8Array {
  // Parentheses delimit a PDF string and the backslash escapes within it, so "a(b)" must become
  // "a\(b\)" or the text would end early.
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  // Baselines start at 760 and drop by 22, so the second line sits at 738; the 35th, at 12, is the
  // last above the page's bottom edge.
  const stream = lines
    .map((line, index) => `BT /F1 14 Tf 72 ${760 - index * 22} Td (${escape(line)}) Tj ET`)
    .join('\n');
  // Position gives the object number, starting at 1, so reordering breaks references such as "4 0
  // R".
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(text, 'latin1'));
}
