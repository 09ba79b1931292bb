import { ownCopy } from '../state/ownCopy';

/** What one request of the app's port named as its Referer. */
export interface RefererEntry {
  path: string;
  referer: string;
}

/** Referer headers kept, the latest. */
export const REFERERS_KEPT = 500;

/** The Referer headers the app's port received lately, so a test can see what a page hands on to the server. */
export class RefererLog {
  private entries: RefererEntry[] = [];

  record(path: string, referer: string | undefined): void {
    if (!referer) return;
    this.entries.push(ownCopy({ path, referer }));
    if (this.entries.length > REFERERS_KEPT) this.entries.shift();
  }

  list(): RefererEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
