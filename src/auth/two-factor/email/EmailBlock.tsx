import type { TwoFAMethodBlockProps } from '../TwoFAMethodBlockProps';

/** Adding e-mail as a second factor. */
export function EmailBlock(_props: TwoFAMethodBlockProps) {
  return null;
}
