/*
 * Keeps the typed address in local state and hands it to the password-reset send when the button
 * is pressed. Success leaves the screen and then confirms with an alert; refusal shows an alert
 * and stays, with the address still in the box for another try.
 */
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { Header, KeyboardAwareScrollView, Screen, SECTION_CAPTION } from '@/components';
import { label, labelIfEmpty, labelOr } from '@/labels';
import { textStart } from '@/platform/startSide';
import { usePasswordReset } from '@/store/resources/account';
import { showAlertMessage } from '@/ui/feedback';
import { EmailField, FormBody, LinkLine, WideButton, formStyles } from './formParts';

/** Asks the shop to send a password-reset mail to the address typed. */
export default function ForgotPasswordScreen({
  navigation,
  route,
}: StackScreenProps<'ForgotPasswordScreen'>) {
  // The submit button is enabled on this being non-empty and nothing more: a single space is
  // enough to enable it.
  const [email, setEmail] = useState('');

  // The busy flag drives the button, so the wait shows there while the rest of the form stays as
  // it is.
  const { busy: loading, send: askForReset } = usePasswordReset({
    onSent: () => {
      // Going back comes first, so the confirmation belongs to the screen the customer returns to.
      navigation.goBack();
      showAlertMessage('', labelIfEmpty('reset_mail_send', 'Reset email has been sent.'));
    },
    // One message serves for whatever reason the reset was refused; the handler takes no details
    // from it.
    onRefused: () =>
      showAlertMessage(
        labelIfEmpty('eror', 'Error'),
        `${labelIfEmpty('incorrect', 'Incorrect')} ${labelIfEmpty('email', 'Email')}`,
      ),
  });
  const _submitButtonTapped = () => {
    // Drops the keyboard before the request, so it does not cover the form while the answer is
    // awaited.
    Keyboard.dismiss();
    // The address goes to the shop as typed; the shop judges it.
    void askForReset(email);
  };

  return (
    <Screen
      route={route}
      background="white"
      header={<Header navigation={navigation} goBack title="Forgot Password" shoppingCart />}
    >
      <KeyboardAwareScrollView>
        <FormBody>
          <Text {...SECTION_CAPTION} style={formStyles.heading}>
            {labelOr('forgot_password', 'Password dimenticata')}
          </Text>
          <Text style={textStart}>
            {labelOr(
              'please_enter_your_email_address_below_to_receive_a_password_reset_link',
              'Inserisci qui sotto il tuo indirizzo e-mail: ti manderemo un link per reimpostare la password',
            )}
          </Text>
          <EmailField
            testID="forgot-email"
            value={email}
            onChangeText={setEmail}
            autoCorrect={false}
          />
          <WideButton
            testID="forgot-submit"
            title="Reset My Password"
            busy={loading}
            enabled={email !== ''}
            onPress={_submitButtonTapped}
          />
          <LinkLine
            testID="forgot-sign-in"
            text={label('haveAnAccount')}
            link={` ${label('signIn')}`}
            onPress={() => navigation.goBack()}
          />
        </FormBody>
      </KeyboardAwareScrollView>
    </Screen>
  );
}
