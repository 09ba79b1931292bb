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

/** A part's head and content; the content is read out only for a text field, a file's is only measured. */
function readPart(raw: string): FormPart | undefined {
  const split = raw.indexOf('\r\n\r\n');
  if (split < 0) return undefined;
  const head = raw.slice(0, split);
  const [start, end] = [split + 4, raw.endsWith('\r\n') ? raw.length - 2 : raw.length];
  const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(head)?.[1] ?? '';
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) return undefined;
  const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
  if (fileName === undefined) return { name, value: raw.slice(start, end) };
  const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim() ?? 'application/octet-stream';
  return { name, fileName, contentType, size: Math.max(0, end - start) };
}

/** The parts of a multipart form body in their order; none when the request is not one or has no boundary. */
export function readMultipartForm(request: HttpRequest): FormPart[] | undefined {
  const boundary = boundaryOf(request.headers['content-type']);
  if (!boundary) return undefined;
  const delimiter = `--${boundary}`;
  const sections = request.body.split(delimiter);
  // The first section is the preamble; the last begins with "--", the end mark.
  const parts = sections.slice(1).filter((section) => !section.startsWith('--'));
  return parts
    .map((section) => readPart(section.startsWith('\r\n') ? section.slice(2) : section))
    .filter((part) => part !== undefined);
}
