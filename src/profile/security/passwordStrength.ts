import { PASSWORD_MEDIUM, PASSWORD_MIN_LENGTH, PASSWORD_STRONG } from '../../core/clientConstants';

export enum EPasswordStrengthLevel {
  Weak = 0,
  Medium = 1,
  Strong = 2,
}

/**
 * How strong a new password is; nothing while it is shorter than the minimum. Any character but an ASCII letter or
 * digit counts as special, letters of other scripts included.
 */
export function getPasswordStrengthLevel(password: string): EPasswordStrengthLevel | undefined {
  if (password.length < PASSWORD_MIN_LENGTH) return undefined;
  if (PASSWORD_STRONG.test(password)) return EPasswordStrengthLevel.Strong;
  if (PASSWORD_MEDIUM.test(password)) return EPasswordStrengthLevel.Medium;
  return EPasswordStrengthLevel.Weak;
}
