/** A reader's like (1) or dislike (0) of an article, with what they wrote. */
export type EducationFeedback = { feedback: number; text?: string; reasons?: string[] };

interface AccountMarks {
  read: Set<number>;
  favourites: Set<number>;
  feedback: Map<number, EducationFeedback>;
}

/** The education marks of every account: read and favourite articles and the feedback given. */
export class EducationMarks {
  private byAccount = new Map<number, AccountMarks>();

  of(accountId: number): AccountMarks {
    let marks = this.byAccount.get(accountId);
    if (!marks) {
      marks = { read: new Set(), favourites: new Set(), feedback: new Map() };
      this.byAccount.set(accountId, marks);
    }
    return marks;
  }

  /** Forgets what accounts the server no longer keeps had here. */
  forget(accountIds: ReadonlySet<number>): void {
    for (const accountId of accountIds) this.byAccount.delete(accountId);
  }

  reset(): void {
    this.byAccount.clear();
  }
}
