/**
 * Run last after `expo export --platform web`: writes each text file of the export (the page, the scripts with
 * their catalogs, the style sheets) beside itself in every coding the local server sends, compressed as far as each
 * goes, so that no first visit waits for the server to compress a script.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';

import { CODINGS, COMPRESSED_KINDS } from '../../server/src/http/staticFiles';

const OUTPUT = join(__dirname, '..', '..', 'dist');

/** Writes the compressed copies of an exported folder's text files; returns what it did, for the build's log. */
export async function precompressFolder(folder: string): Promise<string> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSED_KINDS.has(extname(entry.name).toLowerCase()))
    .map((entry) => join(entry.parentPath, entry.name));
  let plain = 0;
  const written = new Map<string, number>(CODINGS.map((coding) => [coding.name, 0]));
  await Promise.all(
    files.map(async (file) => {
      const body = await readFile(file);
      plain += body.length;
      for (const coding of CODINGS) {
        const compressed = await coding.compress(body);
        await writeFile(file + coding.extension, compressed);
        written.set(coding.name, (written.get(coding.name) ?? 0) + compressed.length);
      }
    }),
  );
  const sizes = [...written].map(([name, bytes]) => `${name} ${Math.round(bytes / 1024)} KB`).join(', ');
  return `Compressed ${files.length} files (${Math.round(plain / 1024)} KB): ${sizes}.`;
}

if (require.main === module) void precompressFolder(OUTPUT).then(console.log);
