import type { EmailInputProps } from './emailInput.types';

/** The phone's e-mail keyboard; the box keeps the text as typed. */
export const EMAIL_INPUT_PROPS: EmailInputProps = {
  keyboardType: 'email-address',
  autoComplete: 'email',
};
