/*
 * Answers file requests by token alone, with no file storage behind it. An image-like token gets
 * one fixed picture, and any other non-empty token gets a PDF built on the spot with the token as
 * its page text.
 */
import type { RouteRegistrar } from './registrar';

// An 8 x 8 picture in the app's blue, for every stored image.
const PICTURE = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPInvcPK2IYWhIAjfaBwcISXlkAAAAASUVORK5CYII=',
  ),
  (char) => char.charCodeAt(0),
);

/** A one-page PDF whose page names the file; offsets of the cross-reference table computed. */
export function onePagePdf(title: string): Uint8Array {
  // Non-ASCII characters become "?" so that one character stays one byte and the lengths and
  // offsets hold. Parentheses and backslashes go because they would end or escape the PDF string:
  // "a(б)" gives "a?".
  const text = title.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '');
  const stream = `BT /F1 14 Tf 40 780 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended: the first is 9, the length of the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The trailing space keeps each entry at the 20 bytes the PDF format demands.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Uint8Array.from(body, (char) => char.charCodeAt(0));
}

/**
 * A known folder or an image extension is enough: "logo/lavka+1" matches by folder,
 * "chat/scheme+route.pdf" by neither.
 */
const PICTURE_TOKEN = /^(logo|photo|image|selfie|passport|medical|sheet)\/|\.(png|jpe?g)$/i;

/** Stored files by token: pictures for image tokens, a one-page PDF for every other document. */
export const registerFileRoutes: RouteRegistrar = (router) => {
  router.add('GET', '/v1/files', (request) => {
    const token = request.query.find(([key]) => key === 'token')?.[1] ?? '';
    if (token === '') return { status: 400, rawBody: 'token is required' };
    if (PICTURE_TOKEN.test(token)) {
      return { status: 200, headers: { 'Content-Type': 'image/png' }, binaryBody: PICTURE };
    }
    return {
      status: 200,
      headers: { 'Content-Type': 'application/pdf' },
      binaryBody: onePagePdf(token),
    };
  });
};
