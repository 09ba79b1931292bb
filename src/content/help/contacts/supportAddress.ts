import type { ContactModel } from '../../../domain/account/ContactModel';

/** The first address of the first contact record; none while there is no record or it holds no address. */
export function supportAddress(contacts: readonly ContactModel[]): string | undefined {
  const emails: unknown = contacts[0]?.emails;
  if (!Array.isArray(emails)) return undefined;
  const first: unknown = emails[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

// One address, nothing that a mail link would read as further recipients, headers or a body.
const EMAIL_FORM = /^[^\s@?&#/:,;<>"]+@[^\s@?&#/:,;<>"]+\.[^\s@?&#/:,;<>".]+$/;

/** The mail link of an address of e-mail form; none for any other text. */
export function mailLink(address: string): string | undefined {
  return EMAIL_FORM.test(address) ? `mailto:${address}` : undefined;
}

/** The floating chat button shows while the support row lies wholly below the visible part of the scroll view. */
export function isSupportRowBelowView(supportRowTop: number, scrollOffset: number, viewportHeight: number): boolean {
  return supportRowTop > scrollOffset + viewportHeight;
}
