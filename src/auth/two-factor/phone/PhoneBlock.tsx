import type { TwoFAMethodBlockProps } from '../TwoFAMethodBlockProps';

/** Adding the phone (SMS) as a second factor. */
export function PhoneBlock(_props: TwoFAMethodBlockProps) {
  return null;
}
