import type { EmailInputProps } from './emailInput.types';

/**
 * A plain text box: the browser's e-mail box trims what is typed before the app sees it, while the
 * forms send the address as typed and leave judging it to the shop.
 */
export const EMAIL_INPUT_PROPS: EmailInputProps = { autoComplete: 'email' };
