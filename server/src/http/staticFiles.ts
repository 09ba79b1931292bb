import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress as brotliCallback, constants as zlibConstants, gzip as gzipCallback } from 'node:zlib';

const gzip = promisify(gzipCallback);
const brotli = promisify(brotliCallback);

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/** Kinds of file worth compressing; pictures, sounds and videos are compressed already. */
export const COMPRESSED_KINDS: ReadonlySet<string> = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.wasm',
  '.ico',
]);

/** A file whose name carries its content's hash (the bundles, the exported assets) never changes under its name. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const YEAR_S = 365 * 24 * 60 * 60;

/** The codings the server sends, best first: Brotli makes the smaller files, gzip every browser takes. */
export const CODINGS = [
  { name: 'br', extension: '.br', compress: (body: Buffer) => brotli(body, brotliOptions(body)) },
  { name: 'gzip', extension: '.gz', compress: (body: Buffer) => gzip(body, { level: 9 }) },
] as const;

type Coding = (typeof CODINGS)[number];

function brotliOptions(body: Buffer) {
  return {
    params: {
      [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  };
}

/** Compressed files, made once per version of a file (its size and time of change) and coding. */
const compressed = new Map<string, { version: string; body: Buffer }>();

/**
 * The file in the coding: the copy the build left beside it (`name.js.br`) when it is not older than the file,
 * else one made here once and kept.
 */
async function compressedBody(file: string, stats: Stats, coding: Coding): Promise<Buffer> {
  const beside = await fileStats(file + coding.extension);
  if (beside && beside.mtimeMs >= stats.mtimeMs) return readFile(file + coding.extension);
  const version = `${stats.size}:${stats.mtimeMs}`;
  const key = `${coding.name}:${file}`;
  const kept = compressed.get(key);
  if (kept?.version === version) return kept.body;
  const body = await coding.compress(await readFile(file));
  compressed.set(key, { version, body });
  return body;
}

/** The best coding the browser's Accept-Encoding takes (a coding given `q=0` is refused), if any. */
function chosenCoding(acceptEncoding: string | undefined): Coding | undefined {
  const taken = new Set<string>();
  const refused = new Set<string>();
  for (const item of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = item.trim().toLowerCase().split(';');
    const zero = parameters.some((parameter) => /^\s*q=0(\.0*)?\s*$/.test(parameter));
    (zero ? refused : taken).add(name.trim());
  }
  return CODINGS.find(
    (coding) => !refused.has(coding.name) && (taken.has(coding.name) || (taken.has('*') && !refused.has('*'))),
  );
}

function cacheControl(file: string): string {
  if (file.endsWith('index.html')) return 'no-cache';
  return HASHED_NAME.test(path.basename(file)) ? `public, max-age=${YEAR_S}, immutable` : 'public, max-age=3600';
}

/**
 * Serves the exported web app, in Brotli where the browser takes it and gzip otherwise. Paths that name no file get index.html, so
 * that the app's own routes load on a reload; nothing outside the folder is served. Files named by their hash are
 * kept by the browser for a year.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  response: ServerResponse,
  acceptEncoding?: string,
): Promise<boolean> {
  const resolvedRoot = path.resolve(root);
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  const candidate = path.resolve(resolvedRoot, '.' + path.posix.normalize('/' + relative));
  if (candidate !== resolvedRoot && !candidate.startsWith(resolvedRoot + path.sep)) return false;
  const found = await fileStats(candidate);
  const file = found ? candidate : path.join(resolvedRoot, 'index.html');
  const stats = found ?? (await fileStats(file));
  if (!stats) return false;
  const kind = path.extname(file).toLowerCase();
  const headers = {
    'Content-Type': CONTENT_TYPES[kind] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(file),
    Vary: 'Accept-Encoding',
  };
  const coding = COMPRESSED_KINDS.has(kind) ? chosenCoding(acceptEncoding) : undefined;
  if (coding) {
    const body = await compressedBody(file, stats, coding);
    response.writeHead(200, { ...headers, 'Content-Encoding': coding.name, 'Content-Length': body.length });
    response.end(body);
    return true;
  }
  response.writeHead(200, { ...headers, 'Content-Length': stats.size });
  createReadStream(file).pipe(response);
  return true;
}

async function fileStats(file: string): Promise<Stats | undefined> {
  try {
    const stats = await stat(file);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}
