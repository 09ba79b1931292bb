import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import type { FloodKind, FloodMeasure } from './testing/memoryFloods';

const run = promisify(execFile);
const FLOODS = path.join(__dirname, 'testing', 'memoryFloods.ts');
/** What the heap may differ by once the kind is past its bound: a few tables grown, nothing kept per record. */
const FEW_MB = 6;
/** The README's figure for the server's resident memory (with the clients that load it, in the same process). */
const README_RESIDENT_MB = 512;
/** A hang detector for each flood, not a speed limit: past it the flood's process is killed, and what it wrote shown. */
const FLOOD_TIMEOUT_MS = 120_000;

/** One flood in a process of its own, where garbage collection can be asked for; it never outlives its test. */
async function measured(kind: FloodKind): Promise<FloodMeasure> {
  const { stdout } = await run(process.execPath, ['--expose-gc', '--import', 'tsx', FLOODS, kind], {
    maxBuffer: 1024 * 1024,
    timeout: FLOOD_TIMEOUT_MS,
  });
  return JSON.parse(stdout.trim().split('\n').at(-1) ?? '') as FloodMeasure;
}

describe('memory under floods of what clients can make the server keep or hold', () => {
  it.each<[FloodKind, string]>([
    ['events', 'analytics events of 4 MiB after a thousand of 32 KiB'],
    ['attribution', 'attribution records of 4 MiB after twenty of 32 KiB of each kind'],
    ['avatars', 'pictures of 3 MiB from owners who stay connected'],
    ['reports', 'problem reports carrying a file of 6 MiB beside their kept text'],
    ['documents', 'document uploads carrying a file of 6 MiB beside their kept text'],
    ['accounts', 'a new demo account for every trade'],
    ['tokens', 'one-time tokens never redeemed, from a thousand accounts and a hundred thousand from one'],
    ['sessions', 'sessions opened with one-time tokens by the demo accounts, each past its own bound'],
    ['userdata', 'the most user data demo and registered accounts may write, then as many accounts again'],
    ['connections', 'sockets with a query of 14 kB, from one address past its bound and from many past theirs'],
    ['idle', 'TCP connections that never send a request, from one address past its bound and from many past theirs'],
    ['bodies', 'document uploads of 9 MiB, forty sent together'],
    ['chunks', 'analytics events of 512 KiB sent a byte at a time, four side by side'],
    ['readers', 'forty connections that stop reading while each asks for 3,000 catalogues'],
    ['pongs', 'connections that never read asking for catalogues and answering pings they never read'],
    ['unicode', 'forty connections that never read asking for user data in characters of three bytes'],
    [
      'frames',
      'frames that stop short of their end from one address and from many, frames a byte at a time, tiny frames never read',
    ],
  ])(
    'a flood of %s (%s) past its bound leaves the heap within a few MB of where the bound left it',
    async (kind) => {
      const { atBoundMB, afterFloodMB, peakResidentMB } = await measured(kind);
      expect(afterFloodMB - atBoundMB).toBeLessThan(FEW_MB);
      expect(peakResidentMB).toBeLessThan(README_RESIDENT_MB);
    },
    // Room for a flood killed at its timeout to be reported with its output.
    FLOOD_TIMEOUT_MS + 10_000,
  );
});
