// A minimal one-page PDF 1.4 (Helvetica, A4) holding a title and lines of text.
import { Buffer } from 'node:buffer';

/**
 * Text is turned into drawing commands, wrapped in five numbered objects and closed with a table
 * of their byte positions. Those positions and the stream's /Length are taken from string lengths,
 * which equal byte counts only because pdfText reduces the text to ASCII, one byte per character
 * in latin1.
 */
function pdfText(text: string): string {
  // Helvetica's standard encoding: keep printable ASCII, escape the string delimiters.
  const ascii = text.replace(/[^\x20-\x7e]/g, '?');
  return `(${ascii.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

function contentStream(title: string, lines: string[]): string {
  const body = lines.map((line) => `${pdfText(line)} Tj T*`).join('\n');
  // The title's baseline is at 790 and the first line's 32 lower, at 758; T* then drops 16 for
  // each further line.
  return `BT\n/F1 18 Tf\n50 790 Td\n${pdfText(title)} Tj\n/F1 11 Tf\n0 -32 Td\n16 TL\n${body}\nET\n`;
}

export function textPdf(title: string, lines: string[]): Buffer {
  const content = contentStream(title, lines);
  // An object's number is its index plus one, so reordering this list breaks references such as 5
  // 0 R.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${content.length} >>\nstream\n${content}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
