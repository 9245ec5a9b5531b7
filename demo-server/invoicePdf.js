'use strict';

/*
 * A one-page PDF 1.4 file written by hand: catalog, page tree, one A4 page in the
 * two built-in Helvetica faces (no font file to embed), its text stream, an info
 * record and a cross-reference table with the byte offset of every object.
 */

const PAGE = { width: 595, height: 842, margin: 56 };
const LINE_GAP = 6;

/** Printable ASCII only (the built-in fonts have no ₹ nor Devanagari), with PDF's string escapes. */
function pdfString(value) {
  const ascii = String(value).replace(/[^\x20-\x7e]/g, '?');
  return `(${ascii.replace(/[\\()]/g, (char) => `\\${char}`)})`;
}

/** PDF's date form: D:YYYYMMDDHHmmSSZ. */
function pdfDate(iso) {
  return `D:${iso.replace(/[-:T]/g, '').slice(0, 14)}Z`;
}

function textStream(lines) {
  const operations = ['BT', `${PAGE.margin} ${PAGE.height - PAGE.margin} Td`];
  for (const { text, size = 11, bold = false, gapBefore = 0 } of lines) {
    if (gapBefore) operations.push(`0 ${-gapBefore} Td`);
    operations.push(`/${bold ? 'F2' : 'F1'} ${size} Tf`, `${pdfString(text)} Tj`, `0 ${-(size + LINE_GAP)} Td`);
  }
  operations.push('ET');
  return operations.join('\n');
}

/**
 * The bytes of a PDF that shows the given lines from the top of the page down.
 * Each line: { text, size?, bold?, gapBefore? }.
 */
function buildPdf({ title, createdAt, lines }) {
  const stream = textStream(lines);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] ` +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    `<< /Title ${pdfString(title)} /Producer (Kalvanto demo server) /CreationDate (${pdfDate(createdAt)}) >>`,
  ];
  // The second line's high bytes tell file tools that the file is binary.
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // Every entry of the table is exactly 20 bytes, its line end included.
  const entries = ['0000000000 65535 f \n', ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`)];
  body +=
    `xref\n0 ${objects.length + 1}\n${entries.join('')}` +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n` +
    `startxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

module.exports = { buildPdf };
