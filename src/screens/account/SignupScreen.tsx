/*
 * Draws the sign-up form, keeps the typed text in one state object and sends it off as a
 * registration. The inline notes and the submit button's enabled state are derived from that
 * object on each render, so neither can fall out of step with it. Ticking the terms box also opens
 * the terms window. A press on submit compares the two passwords, then hands the fields to the
 * registration hook, which answers through a callback: success leaves the screen, a refusal shows
 * its message and keeps the text in place.
 */
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import {
  CheckBox,
  ErrorText,
  Header,
  KeyboardAwareScrollView,
  Screen,
  SECTION_CAPTION,
} from '@/components';
import { label, labelIfEmpty, labelOr } from '@/labels';
import { isEmailInvalid, isPasswordInvalid } from '@/service/format';
import { useAppStore } from '@/store/hooks';
import { useRegistration } from '@/store/resources/account';
import { showAlertMessage, showToast } from '@/ui/feedback';
import {
  EmailField,
  FieldTitle,
  FormBody,
  FormInput,
  LinkLine,
  PasswordInput,
  WideButton,
  formStyles,
} from './formParts';
import { TermsModal } from './TermsModal';

/**
 * The keys are used three ways: as the state's shape, as the names accepted by the set helper, and
 * as the object handed to the registration request.
 */
export interface SignupFields {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  confirmPassword: string;
}

/** The inline notes under the fields: they inform, and stop nothing. */
export function signupErrors(fields: SignupFields) {
  // An empty field gives no note, so an untouched form shows none. With password "abc1", a
  // confirmation of "" gives mismatch false, "abc" gives true and "abc1" gives false again.
  return {
    email: fields.email !== '' && isEmailInvalid(fields.email),
    password: fields.password !== '' && isPasswordInvalid(fields.password),
    mismatch: fields.confirmPassword !== '' && fields.confirmPassword !== fields.password,
  };
}

/** Every field holds text (blanks count) and the terms are accepted. */
export function isSignupComplete(fields: SignupFields, termsAccepted: boolean): boolean {
  // Object.values walks whatever keys the object has, so a field added to SignupFields and EMPTY
  // becomes required without a change here. Format is not looked at: a filled but malformed email
  // still counts as complete.
  return termsAccepted && Object.values(fields).every((value) => value !== '');
}

/**
 * One shared starting object for the form; it must not be mutated, and the set helper copies
 * before it changes a field.
 */
const EMPTY: SignupFields = {
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  confirmPassword: '',
};

/** A new customer's registration; the customer signs in afterwards on the sign-in screen. */
export default function SignupScreen({ navigation, route }: StackScreenProps<'SignupScreen'>) {
  // The store itself is taken, not a selected value, because its state is read later, when the
  // registration has succeeded.
  const store = useAppStore();
  const [fields, setFields] = useState(EMPTY);
  // True means the text is hidden: the value is passed on as masked. Each password field has its
  // own switch, and both start hidden.
  const [showPassword, setShowPassword] = useState(true);
  const [showConfirmPassword, setShowConfirmPassword] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Kept apart from termsAccepted, so closing the window leaves the box ticked.
  const [modalVisible, setModalVisible] = useState(false);
  const closeModal = useCallback(() => setModalVisible(false), []);

  const set = (name: keyof SignupFields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));
  const errors = signupErrors(fields);
  const complete = isSignupComplete(fields, termsAccepted);

  const handleCheckBox = () => {
    // Unticking returns early, so the terms window opens on acceptance and not on withdrawal.
    if (termsAccepted) {
      setTermsAccepted(false);
      return;
    }
    setTermsAccepted(true);
    setModalVisible(true);
  };

  const { busy: loading, send: register } = useRegistration({
    onRegistered: () => {
      // Compared strictly with true: settings not yet loaded, or any other value, leave the alert
      // on.
      const quiet = store.getState().ui.settings?.registrationfields === true;
      // The screen is left before the alert is raised, so the alert comes up over the screen the
      // customer returns to.
      navigation.goBack();
      if (!quiet) showAlertMessage('', label('account_registered'));
    },
    onRefused: (message) => showAlertMessage(labelIfEmpty('eror', 'Error'), message),
  });
  const _submitButtonTapped = () => {
    // The button's enabled state covers filled fields and accepted terms but not equality, so
    // "abc1" and "abc2" can get this far; the check here stops them before a request is sent.
    if (fields.password !== fields.confirmPassword) {
      showToast('Password does not match');
      return;
    }
    // The promise is deliberately not awaited; the outcome arrives through onRegistered or
    // onRefused above.
    void register(fields);
  };

  return (
    <Screen
      route={route}
      background="white"
      header={<Header navigation={navigation} goBack title="Brenvik" shoppingCart />}
    >
      <KeyboardAwareScrollView>
        <FormBody>
          <Text {...SECTION_CAPTION} style={formStyles.heading}>
            {labelOr('signUp', 'Create your account')}
          </Text>
          <FieldTitle text={label('firstName')} required />
          <FormInput
            testID="signup-first-name"
            value={fields.first_name}
            onChangeText={set('first_name')}
            autoCapitalize="none"
            placeholder={label('firstName')}
          />
          <FieldTitle text={label('lastName')} required />
          <FormInput
            testID="signup-last-name"
            value={fields.last_name}
            onChangeText={set('last_name')}
            autoCapitalize="none"
            placeholder={label('lastName')}
          />
          <EmailField testID="signup-email" value={fields.email} onChangeText={set('email')} />
          {errors.email && <ErrorText text={label('email_is_invalid')} />}
          <FieldTitle text={label('password')} required />
          <PasswordInput
            testID="signup-password"
            toggleTestID="signup-password-toggle"
            value={fields.password}
            onChangeText={set('password')}
            masked={showPassword}
            onToggle={() => setShowPassword((masked) => !masked)}
            placeholder={label('password')}
          />
          {errors.password && (
            <ErrorText
              text={labelOr(
                'password_length_verification',
                'Almeno 8 lettere o cifre, tra cui una cifra e una lettera minuscola',
              )}
            />
          )}
          <FieldTitle text={label('confirmPassword')} required />
          <PasswordInput
            testID="signup-confirm-password"
            toggleTestID="signup-confirm-toggle"
            value={fields.confirmPassword}
            onChangeText={set('confirmPassword')}
            masked={showConfirmPassword}
            onToggle={() => setShowConfirmPassword((masked) => !masked)}
            placeholder={label('confirmPassword')}
          />
          {errors.mismatch && (
            <ErrorText text={labelOr('password_does_not_match', 'Le password non coincidono')} />
          )}
          <CheckBox
            testID="signup-terms"
            selected={termsAccepted}
            onPress={handleCheckBox}
            text={labelOr('term_condition', 'Accept terms and conditions.')}
            style={{ marginTop: 16 }}
          />
          <WideButton
            testID="signup-submit"
            title={label('signUp')}
            busy={loading}
            enabled={complete}
            onPress={_submitButtonTapped}
          />
          <LinkLine
            testID="signup-sign-in"
            bold
            text={label('haveAnAccount')}
            link={` ${label('signIn')}`}
            onPress={() =>
              navigation.navigate({
                name: 'LoginScreen',
                params: { moveForward: false },
                pop: true,
              })
            }
          />
        </FormBody>
      </KeyboardAwareScrollView>
      <TermsModal visible={modalVisible} onClose={closeModal} />
    </Screen>
  );
}
