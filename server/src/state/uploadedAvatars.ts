/** A picture a user uploaded as the profile's avatar. */
export interface UploadedAvatar {
  bytes: Buffer;
  contentType: 'image/jpeg' | 'image/png';
  /** Grows with each upload, so that each new picture has an address of its own and no cache shows the old one. */
  version: number;
}

/** The one uploaded avatar of each user, by account id; a new upload replaces the old one. */
export class UploadedAvatars {
  private readonly byAccount = new Map<number, UploadedAvatar>();

  keep(accountId: number, bytes: Buffer, contentType: UploadedAvatar['contentType']): UploadedAvatar {
    const version = (this.byAccount.get(accountId)?.version ?? 0) + 1;
    const avatar = { bytes, contentType, version };
    this.byAccount.set(accountId, avatar);
    return avatar;
  }

  get(accountId: number): UploadedAvatar | undefined {
    return this.byAccount.get(accountId);
  }
}
