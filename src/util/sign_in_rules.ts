// Rules of the sign-in and sign-up forms.

const atom = String.raw`[^\s"<>()\[\]\\.,;:@]+`;
const localPart = String.raw`(?:${atom}(?:\.${atom})*|"[^\n\r\u2028\u2029]+")`;
const domain = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const emailPattern = new RegExp(`^${localPart}@${domain}$`);

/** The shared e-mail check; callers trim first. */
export function isEmailAddress(text: string): boolean {
  return emailPattern.test(text);
}

export const minPasswordLength = 6;

/** The password rule of sign-in and adding an address: 6 characters once trimmed. The password is still sent as typed. */
export function isPasswordLongEnough(password: string): boolean {
  return password.trim().length >= minPasswordLength;
}

/** The password rule of sign-up: 6 characters as typed, white space included. */
export function isSignUpPasswordLongEnough(password: string): boolean {
  return password.length >= minPasswordLength;
}

/** The confirmation typed so far agrees with the start of the address (case-sensitive, nothing trimmed). */
export function confirmationAgrees(email: string, confirmation: string): boolean {
  return email.length >= confirmation.length && email.startsWith(confirmation);
}
