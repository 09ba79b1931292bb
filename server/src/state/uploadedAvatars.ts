/** A picture a user uploaded as the profile's avatar. */
export interface UploadedAvatar {
  bytes: Buffer;
  contentType: 'image/jpeg' | 'image/png';
  /** Grows with each upload, so that each new picture has an address of its own and no cache shows the old one. */
  version: number;
}

/** The most the kept pictures may weigh together before the oldest are dropped. */
export const MAX_KEPT_AVATAR_BYTES = 48 * 1024 * 1024;

/**
 * The one uploaded avatar of each user, by account id; a new upload replaces the old one. Past the total size the
 * oldest pictures are dropped, whether or not their owners are connected, so that uploads cannot grow the server's
 * memory.
 */
export class UploadedAvatars {
  /** Oldest upload first. */
  private readonly byAccount = new Map<number, UploadedAvatar>();
  private keptBytes = 0;
  /**
   * Account id → the version of its latest picture, kept or dropped. Versions are counted over every account and go on
   * across a reset, so an address once served never shows another picture, and an account forgotten takes its entry
   * with it.
   */
  private lastVersion = new Map<number, number>();
  private versions = 0;

  /** Keeps the picture; answers the accounts whose pictures were dropped to make room. */
  keep(accountId: number, avatar: Omit<UploadedAvatar, 'version'>): { kept: UploadedAvatar; dropped: number[] } {
    this.versions += 1;
    const version = this.versions;
    this.lastVersion.set(accountId, version);
    this.drop(accountId);
    const kept = { ...avatar, version };
    this.byAccount.set(accountId, kept);
    this.keptBytes += kept.bytes.length;
    const dropped: number[] = [];
    for (const [owner] of this.byAccount) {
      if (this.keptBytes <= MAX_KEPT_AVATAR_BYTES || owner === accountId) break;
      this.drop(owner);
      dropped.push(owner);
    }
    return { kept, dropped };
  }

  get(accountId: number): UploadedAvatar | undefined {
    return this.byAccount.get(accountId);
  }

  /** Whether the version was the account's latest picture and has been dropped since. */
  wasDropped(accountId: number, version: number): boolean {
    return this.lastVersion.get(accountId) === version && !this.byAccount.has(accountId);
  }

  /** The weight of the pictures kept. */
  get size(): number {
    return this.keptBytes;
  }

  /** Drops the pictures of accounts the server no longer keeps. */
  forget(accountIds: ReadonlySet<number>): void {
    for (const accountId of accountIds) {
      this.drop(accountId);
      this.lastVersion.delete(accountId);
    }
  }

  reset(): void {
    this.byAccount.clear();
    this.keptBytes = 0;
  }

  private drop(accountId: number): void {
    this.keptBytes -= this.byAccount.get(accountId)?.bytes.length ?? 0;
    this.byAccount.delete(accountId);
  }
}
