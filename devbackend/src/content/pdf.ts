// A one-page PDF receipt, written by hand: a catalog, one page, the standard
// Helvetica font and one text stream, with a cross-reference table whose byte
// offsets PDF viewers rely on.

const ASCII_OF: Record<string, string> = {
  č: 'c',
  ć: 'c',
  đ: 'dj',
  š: 's',
  ž: 'z',
  Č: 'C',
  Ć: 'C',
  Đ: 'Dj',
  Š: 'S',
  Ž: 'Z',
};

/** Latin Serbian letters to ASCII, and the characters PDF strings reserve escaped. */
function pdfString(text: string): string {
  const ascii = text.replace(/[čćđšžČĆĐŠŽ]/g, (c) => ASCII_OF[c]).replace(/[^\x20-\x7e]/g, '?');
  return `(${ascii.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

export type ReceiptLine = { text: string; size?: number; gap?: number };

export function buildPdf(lines: ReceiptLine[], pageWidth = 227): Buffer {
  const leading = 16;
  const pageHeight = Math.max(300, 60 + lines.reduce((h, l) => h + (l.gap ?? 0) + leading, 0));
  let y = pageHeight - 36;
  const commands = ['BT'];
  for (const line of lines) {
    y -= line.gap ?? 0;
    commands.push(`/F1 ${line.size ?? 9} Tf`, `1 0 0 1 18 ${y} Tm`, `${pdfString(line.text)} Tj`);
    y -= leading;
  }
  commands.push('ET');
  const stream = commands.join('\n');

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${pageWidth} ${pageHeight}] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
