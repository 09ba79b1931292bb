/*
 * Derives the flags that `ProfileNameComponent` draws from the user's state and the head's
 * options.
 */
import { ProfileViewOption } from '../ProfileViewOption';
import { ProfileNameOptions } from './ProfileNameOptions';

export interface NameOptionsInput {
  headOptions: readonly ProfileViewOption[];
  id: string;
  name: string;
  hasBalance: boolean;
  isCopied: boolean;
  isRegistered: boolean;
  isIDConfirmed: boolean;
  isVerificationRequired: boolean;
}

/** The name line's marks: the copy icon only for a nameless user, the verification marks only beside a name. */
export function nameOptionsOf(input: NameOptionsInput): ProfileNameOptions[] {
  const options: ProfileNameOptions[] = [];
  const named = input.name.trim() !== '';
  if (input.hasBalance) options.push(ProfileNameOptions.isSecondary);
  // An empty id leaves nothing to copy, so it gets no icon.
  if (input.headOptions.includes(ProfileViewOption.showCopyId) && !named && input.id !== '') {
    options.push(ProfileNameOptions.showCopyId);
  }
  if (input.isCopied) options.push(ProfileNameOptions.isCopied);
  if (input.headOptions.includes(ProfileViewOption.showStatus) && named) {
    // The check wins: a registered user with a confirmed ID gets it even if verification is
    // required. If either is missing, the warning depends on `isVerificationRequired` alone.
    if (input.isRegistered && input.isIDConfirmed) options.push(ProfileNameOptions.isVerified);
    else if (input.isVerificationRequired) options.push(ProfileNameOptions.isVerificationRequired);
  }
  return options;
}
