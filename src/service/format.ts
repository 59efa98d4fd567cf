// Runs of word characters joined by single dots or hyphens, "@", the same for the domain, ending
// in a dot and two or three word characters. Written without nested repetition so a long
// address that does not match fails in linear time on the UI thread.
const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export function isEmailInvalid(text: string): boolean {
  return !EMAIL_PATTERN.test(text ?? '');
}

const PASSWORD_PATTERN = /^(?=[A-Za-z0-9]*\d)(?=[A-Za-z0-9]*[a-z])[A-Za-z0-9]{8,}$/;

export function isPasswordInvalid(text: string): boolean {
  return !PASSWORD_PATTERN.test(text ?? '');
}
