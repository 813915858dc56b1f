import type { AuthError } from '../../platform/firebaseAuth/types';

// Projects with e-mail enumeration protection answer a wrong password with "auth/invalid-credential".
const WRONG_PASSWORD_CODES = ['auth/wrong-password', 'auth/invalid-credential'];

/** Whether a Firebase sign-in failed because the password does not match the account. */
export function isWrongPassword(failure: unknown): boolean {
  const code = (failure as AuthError | null | undefined)?.code;
  return typeof code === 'string' && WRONG_PASSWORD_CODES.includes(code);
}
