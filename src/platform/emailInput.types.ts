import type { TextInputProps } from 'react-native';

/** What a text box for an e-mail address is given on this platform. */
export type EmailInputProps = Pick<TextInputProps, 'keyboardType' | 'autoComplete'>;
