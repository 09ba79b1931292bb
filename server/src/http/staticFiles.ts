import { watch, type Dirent, type FSWatcher } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress as brotliCallback, constants as zlibConstants, gzip as gzipCallback } from 'node:zlib';

import { acceptedCoding } from './contentCoding';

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
const INDEX = '/index.html';
/** A change in the folder is read in this long after the last one, so that a build writing many files costs one look. */
const SETTLE_MS = 50;

/** The codings the server sends files in, best first, each as far as it goes: a file is compressed once per version. */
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

/** One file of the folder as it was read: its bytes and the version (size and time of change) they are of. */
interface SiteFile {
  bytes: Buffer;
  version: string;
  mtimeMs: number;
}

function cacheControl(file: string): string {
  if (file === INDEX) return 'no-cache';
  return HASHED_NAME.test(path.posix.basename(file)) ? `public, max-age=${YEAR_S}, immutable` : 'public, max-age=3600';
}

/** The folder's path of an address, '/'-separated from its root; none for an address that cannot be decoded. */
function sitePath(urlPath: string): string | undefined {
  try {
    return path.posix.normalize('/' + decodeURIComponent(urlPath));
  } catch {
    return undefined;
  }
}

/**
 * The exported web app, held in memory: a request reads no file, so that a thread pool busy with password hashes
 * never holds up a page. Each of its folders (and the one it is in, should it be removed and made again) is watched,
 * and on a change the folder is looked at again: a file added, changed or removed is read in or dropped. Text files go in Brotli where the browser takes it and gzip otherwise, from the compressed copies
 * the build writes beside them (`name.js.br`, `name.js.gz`) or, without a current copy, compressed here once per
 * version of the file. Paths that name no file get index.html, so that the app's own routes load on a reload;
 * nothing outside the folder is served. Files named by their hash are kept by the browser for a year.
 */
export class StaticSite {
  private files = new Map<string, SiteFile>();
  /** `coding:path` → the file compressed here, for the version it was made of. */
  private compressed = new Map<string, { version: string; body: Promise<Buffer> }>();
  private scanning: Promise<void> | undefined;
  /** A change seen while a look was under way: the folder is looked at once more after it. */
  private changedSince = false;
  private settling: NodeJS.Timeout | undefined;
  /** Folder → its watcher, and the folder's inode: a folder removed and made again under its name needs a new one. */
  private watchers = new Map<string, { watcher: FSWatcher; inode: number }>();
  private closed = false;

  private constructor(private readonly root: string) {}

  /** The folder read in, and watched until closed. */
  static async open(root: string): Promise<StaticSite> {
    const site = new StaticSite(path.resolve(root));
    await site.rescan();
    return site;
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.settling);
    for (const { watcher } of this.watchers.values()) watcher.close();
    this.watchers.clear();
  }

  /** Reads in what changed in the folder since the last look; a look under way is followed by one more. */
  rescan(): Promise<void> {
    if (this.scanning) {
      this.changedSince = true;
      return this.scanning;
    }
    this.scanning = this.readFolder().finally(() => {
      this.scanning = undefined;
      if (!this.changedSince) return;
      this.changedSince = false;
      void this.rescan();
    });
    return this.scanning;
  }

  /** Answers the address from memory; false when the folder holds neither the file nor index.html. */
  serve(urlPath: string, response: ServerResponse, acceptEncoding: string | string[] | undefined): Promise<boolean> {
    const wanted = sitePath(urlPath);
    if (wanted === undefined) return Promise.resolve(false);
    const name = this.files.has(wanted) ? wanted : INDEX;
    const file = this.files.get(name);
    if (!file) return Promise.resolve(false);
    const kind = path.posix.extname(name).toLowerCase();
    const headers = {
      'Content-Type': CONTENT_TYPES[kind] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(name),
      Vary: 'Accept-Encoding',
    };
    const codingName = COMPRESSED_KINDS.has(kind) ? acceptedCoding(acceptEncoding) : undefined;
    const coding = CODINGS.find((candidate) => candidate.name === codingName);
    if (!coding) {
      response.writeHead(200, { ...headers, 'Content-Length': file.bytes.length });
      response.end(file.bytes);
      return Promise.resolve(true);
    }
    return this.compressedBody(name, file, coding).then((body) => {
      response.writeHead(200, { ...headers, 'Content-Encoding': coding.name, 'Content-Length': body.length });
      response.end(body);
      return true;
    });
  }

  /** The build's copy beside the file when it is not older than the file, else one made here once and kept. */
  private compressedBody(name: string, file: SiteFile, coding: Coding): Promise<Buffer> {
    const beside = this.files.get(name + coding.extension);
    if (beside && beside.mtimeMs >= file.mtimeMs) return Promise.resolve(beside.bytes);
    const key = `${coding.name}:${name}`;
    const kept = this.compressed.get(key);
    if (kept?.version === file.version) return kept.body;
    const body = coding.compress(file.bytes);
    this.compressed.set(key, { version: file.version, body });
    return body;
  }

  /** Looks at the folder again once changes have settled. */
  private changed = (): void => {
    if (this.closed) return;
    clearTimeout(this.settling);
    this.settling = setTimeout(() => void this.rescan(), SETTLE_MS);
  };

  /**
   * Watches the folder and every folder in it (each for its own entries), and the folder it is in for its removal or
   * return; watchers of folders gone, or made again, are replaced.
   */
  private async watchFolders(folders: readonly string[]): Promise<void> {
    const parent = path.dirname(this.root);
    const inodes = new Map<string, number>();
    for (const folder of [parent, ...folders]) {
      const inode = (await stat(folder).catch(() => undefined))?.ino;
      if (inode !== undefined) inodes.set(folder, inode);
    }
    for (const [folder, { watcher, inode }] of this.watchers) {
      if (inodes.get(folder) === inode) continue;
      watcher.close();
      this.watchers.delete(folder);
    }
    for (const [folder, inode] of inodes) {
      if (this.closed || this.watchers.has(folder)) continue;
      const concerns = folder === parent ? (name: string) => name === path.basename(this.root) : () => true;
      try {
        const watcher = watch(folder, { persistent: false }, (_event, name) => {
          if (name === null || concerns(name.toString())) this.changed();
        });
        watcher.on('error', () => {
          watcher.close();
          if (this.watchers.get(folder)?.watcher === watcher) this.watchers.delete(folder);
          this.changed();
        });
        this.watchers.set(folder, { watcher, inode });
      } catch {
        // Gone already: the next look finds out.
      }
    }
  }

  private async readFolder(): Promise<void> {
    const found = new Map<string, { full: string; version: string; mtimeMs: number }>();
    let entries: Dirent[] | undefined;
    try {
      entries = await readdir(this.root, { recursive: true, withFileTypes: true });
    } catch {
      // No folder (yet): nothing is served until it appears.
    }
    const folders = (entries ?? [])
      .filter((entry) => entry.isDirectory())
      .map((entry) => path.join(entry.parentPath, entry.name));
    await this.watchFolders(entries ? [this.root, ...folders] : []);
    await Promise.all(
      (entries ?? [])
        .filter((entry) => entry.isFile() || entry.isSymbolicLink())
        .map(async (entry) => {
          const full = path.join(entry.parentPath, entry.name);
          const stats = await stat(full).catch(() => undefined);
          if (!stats?.isFile()) return;
          const name = '/' + path.relative(this.root, full).split(path.sep).join('/');
          found.set(name, { full, version: `${stats.size}:${stats.mtimeMs}`, mtimeMs: stats.mtimeMs });
        }),
    );
    for (const name of this.files.keys()) if (!found.has(name)) this.forget(name);
    await Promise.all(
      [...found].map(async ([name, { full, version, mtimeMs }]) => {
        if (this.files.get(name)?.version === version) return;
        const bytes = await readFile(full).catch(() => undefined);
        if (!bytes) return;
        this.forget(name);
        this.files.set(name, { bytes, version, mtimeMs });
      }),
    );
  }

  private forget(name: string): void {
    this.files.delete(name);
    for (const coding of CODINGS) this.compressed.delete(`${coding.name}:${name}`);
  }
}
