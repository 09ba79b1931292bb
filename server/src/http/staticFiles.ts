import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';

const gzip = promisify(gzipCallback);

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
const COMPRESSED_KINDS = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.wasm', '.ico']);

/** A file whose name carries its content's hash (the bundles, the exported assets) never changes under its name. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const YEAR_S = 365 * 24 * 60 * 60;

/** Compressed files, made once per version of a file (its size and time of change). */
const gzipped = new Map<string, { version: string; body: Buffer }>();

async function gzippedBody(file: string, stats: Stats): Promise<Buffer> {
  const version = `${stats.size}:${stats.mtimeMs}`;
  const kept = gzipped.get(file);
  if (kept?.version === version) return kept.body;
  const body = await gzip(await readFile(file));
  gzipped.set(file, { version, body });
  return body;
}

const acceptsGzip = (acceptEncoding: string | undefined) =>
  (acceptEncoding ?? '').split(',').some((coding) => {
    const [name, ...parameters] = coding.trim().toLowerCase().split(';');
    return (name === 'gzip' || name === '*') && !parameters.some((parameter) => /^\s*q=0(\.0*)?\s*$/.test(parameter));
  });

function cacheControl(file: string): string {
  if (file.endsWith('index.html')) return 'no-cache';
  return HASHED_NAME.test(path.basename(file)) ? `public, max-age=${YEAR_S}, immutable` : 'public, max-age=3600';
}

/**
 * Serves the exported web app, gzipped where the browser takes it. Paths that name no file get index.html, so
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
  if (COMPRESSED_KINDS.has(kind) && acceptsGzip(acceptEncoding)) {
    const body = await gzippedBody(file, stats);
    response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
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
