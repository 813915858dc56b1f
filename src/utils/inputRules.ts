// The two input rules of sign-in and sign-up.

// An unquoted local part is dot-joined atoms without the special characters; a quoted one takes anything
// but line breaks. The domain is a bracketed four-group address, or ASCII labels ending in letters only.
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

// Looked for in the first line only ("." stops at a line break); "u" counts characters, not code units.
const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!_@#$%^&*]).{8,}/u;

/** Whether the whole text is one e-mail address. */
export function verifyEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

/** Whether the text (its first line) is a strong enough password. */
export function verifyPassword(text: string): boolean {
  return typeof text === 'string' && PASSWORD_PATTERN.test(text);
}

/** The rules as the screens name them. */
export class LoginHelper {
  static verifyEmail = verifyEmail;
  static verifyPassword = verifyPassword;
}
