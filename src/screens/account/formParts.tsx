import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Button, IconButton, Ionicons, scale } from '@/components';
import { label, labelIfEmpty } from '@/labels';
import { EMAIL_INPUT_PROPS } from '@/platform/emailInput';
import { showAlertMessage } from '@/ui/feedback';
import { Theme } from '@/ui/theme';
import { inputTextStart, textStart } from '@/platform/startSide';

// The pieces the account forms are made of: a field's title, its text box, a password box with
// its eye, and the full-width send button.

/** A field's title; a required field's ends in " *". */
export function FieldTitle({ text, required }: { text: string; required?: boolean }) {
  return <Text style={styles.title}>{required ? `${text} *` : text}</Text>;
}

/** A single-line text box, its text at the start of the line. */
export function FormInput({ style, ...props }: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={Theme.PLACE_HOLDER_COLOR}
      {...props}
      style={[styles.input, inputTextStart(), props.editable === false && styles.readOnly, style]}
    />
  );
}

interface EmailFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The sign-in forms turn corrections off; sign-up leaves the platform's own. */
  autoCorrect?: boolean;
}

/** The required e-mail field of the account forms, with its title: sent as typed. */
export function EmailField({ testID, value, onChangeText, autoCorrect }: EmailFieldProps) {
  return (
    <>
      <FieldTitle text={label('email')} required />
      <FormInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        {...EMAIL_INPUT_PROPS}
        autoCapitalize="none"
        autoCorrect={autoCorrect}
        placeholder={label('email')}
      />
    </>
  );
}

interface PasswordInputProps extends Omit<TextInputProps, 'secureTextEntry'> {
  /** The text is hidden while true. */
  masked: boolean;
  onToggle: () => void;
  /** The eye's test id. */
  toggleTestID?: string;
}

/** A password box with an eye that shows or hides the text: open while hidden, crossed while shown. */
export function PasswordInput({ masked, onToggle, toggleTestID, ...props }: PasswordInputProps) {
  return (
    <View style={styles.passwordRow}>
      <FormInput
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
        secureTextEntry={masked}
        style={styles.passwordInput}
      />
      <IconButton
        testID={toggleTestID}
        accessibilityLabel={masked ? 'Mostra la password' : 'Nascondi la password'}
        style={styles.eye}
        onPress={onToggle}
      >
        <Ionicons
          name={masked ? 'eye-outline' : 'eye-off-outline'}
          size={scale(20)}
          color={Theme.GRAY_COLOR}
        />
      </IconButton>
    </View>
  );
}

interface WideButtonProps {
  title: string;
  onPress: () => void;
  /** A request runs: a white loader in place of the title, and no taps. */
  busy?: boolean;
  /** False: drawn in the disabled colour, and no taps. Default true. */
  enabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The full-width send button of a form: a filled button, in the disabled colour while not enabled. */
export function WideButton({
  title,
  onPress,
  busy = false,
  enabled = true,
  testID,
  style,
}: WideButtonProps) {
  return (
    <Button
      testID={testID}
      title={title}
      busy={busy}
      disabled={!enabled}
      color={enabled ? undefined : Theme.DISABLE_BTN_COLOR}
      style={[styles.button, style]}
      textStyle={styles.buttonText}
      onPress={onPress}
    />
  );
}

/** A centred line of text with a link at its end, which wraps to a line of its own if need be. */
export function LinkLine({
  text,
  link,
  onPress,
  testID,
  bold,
}: {
  text: string;
  link: string;
  onPress: () => void;
  testID?: string;
  bold?: boolean;
}) {
  return (
    <View style={styles.linkLine}>
      <Text style={styles.lineText}>{text}</Text>
      <Button
        testID={testID}
        variant="text"
        accessibilityRole="link"
        title={link}
        accessibilityLabel={link.trim()}
        textStyle={bold && styles.bold}
        onPress={onPress}
      />
    </View>
  );
}

/** The padded column a form's fields stand in. */
export function FormBody({ children }: { children: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/** What a form shows when the shop did not take what it sent: an error, and to try again. */
export function showSaveRefused(): void {
  showAlertMessage(
    labelIfEmpty('eror', 'Error'),
    `${labelIfEmpty('something_went_wrong', 'something went wrong')} ${labelIfEmpty('try_again', 'try again')}`,
  );
}

export const formStyles = StyleSheet.create({
  heading: {
    ...textStart,
    fontSize: scale(22),
    fontWeight: 'bold',
    color: Theme.APP_DRAWER_COLOR,
    marginBottom: scale(16),
  },
  centred: { textAlign: 'center', marginTop: scale(16), color: Theme.APP_DRAWER_COLOR },
});

const styles = StyleSheet.create({
  body: { padding: scale(20) },
  title: {
    ...textStart,
    fontSize: scale(14),
    color: Theme.APP_DRAWER_COLOR,
    marginTop: scale(12),
    marginBottom: scale(6),
  },
  input: {
    height: scale(44),
    borderWidth: 1,
    borderColor: Theme.APP_SHADOW_COLOR_ANDROID,
    borderRadius: 4,
    paddingHorizontal: scale(10),
    fontSize: scale(14),
    color: Theme.APP_DRAWER_COLOR,
    backgroundColor: Theme.WHITE_COLOR,
  },
  readOnly: { backgroundColor: Theme.LIGHT_GREY_COLOR, color: Theme.GRAY_COLOR },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1 },
  eye: { position: 'absolute', end: scale(8), padding: scale(6) },
  button: {
    height: scale(46),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(24),
  },
  buttonText: { fontWeight: 'bold', fontSize: scale(15) },
  linkLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: scale(16),
  },
  lineText: { color: Theme.APP_DRAWER_COLOR },
  bold: { fontWeight: 'bold' },
});
