import type { HttpRequest } from './httpRoutes';

/** One part of a multipart form: a text field, or a file with its name, type and length (its content is not kept). */
export type FormPart =
  { name: string; value: string } | { name: string; fileName: string; contentType: string; size: number };

function boundaryOf(contentType: string | string[] | undefined): string | undefined {
  const header = Array.isArray(contentType) ? contentType[0] : contentType;
  if (!header || !/^multipart\/form-data/i.test(header)) return undefined;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(header);
  return match ? (match[1] ?? match[2]) : undefined;
}

const HEAD_END = Buffer.from('\r\n\r\n');
const CRLF = Buffer.from('\r\n');

/**
 * A part's head and content, between `start` and `end` of the body; the content is read out only for a text field
 * (as a text of its own), a file's is only measured, in bytes, and never decoded.
 */
function readPart(bytes: Buffer, start: number, end: number): FormPart | undefined {
  const split = bytes.indexOf(HEAD_END, start);
  if (split < 0 || split + HEAD_END.length > end) return undefined;
  const head = bytes.toString('utf8', start, split);
  const contentStart = split + HEAD_END.length;
  const endsWithCrlf = end - contentStart >= 2 && bytes[end - 2] === 0x0d && bytes[end - 1] === 0x0a;
  const contentEnd = endsWithCrlf ? end - 2 : end;
  const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(head)?.[1] ?? '';
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) return undefined;
  const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
  if (fileName === undefined) return { name, value: bytes.toString('utf8', contentStart, contentEnd) };
  const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim() ?? 'application/octet-stream';
  return { name, fileName, contentType, size: Math.max(0, contentEnd - contentStart) };
}

/**
 * The parts of a multipart form body in their order; none when the request is not one or has no boundary. The body is
 * read where it lies, in its bytes: no text of the whole body is made.
 */
export function readMultipartForm(request: HttpRequest): FormPart[] | undefined {
  const boundary = boundaryOf(request.headers['content-type']);
  if (!boundary) return undefined;
  const bytes = request.bytes ?? Buffer.from(request.body);
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  // What comes before the first delimiter is the preamble; a section that begins with "--" is the end mark.
  let at = bytes.indexOf(delimiter);
  while (at >= 0) {
    let start = at + delimiter.length;
    const next = bytes.indexOf(delimiter, start);
    const end = next < 0 ? bytes.length : next;
    const isEndMark = bytes[start] === 0x2d && bytes[start + 1] === 0x2d;
    if (!isEndMark) {
      if (bytes.subarray(start, start + 2).equals(CRLF)) start += 2;
      const part = readPart(bytes, start, end);
      if (part) parts.push(part);
    }
    at = next;
  }
  return parts;
}
