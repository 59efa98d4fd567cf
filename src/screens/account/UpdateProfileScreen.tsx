/*
 * Lets the signed-in customer edit gender and names, and sends the change together with the
 * current password. The fields start from the customer held in the store and then live in local
 * state, so typing touches nothing outside the screen. On submit the form goes through a chain of
 * checks; the first failure becomes a toast and stops the request, otherwise the profile hook
 * sends it. Success shows a toast and moves to the account screen, while a refusal is passed to
 * the shared handler and the form stays open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import {
  Button,
  CheckBox,
  CheckBoxModified,
  Header,
  KeyboardAwareScrollView,
  scale,
  Screen,
} from '@/components';
import { EMAIL_INPUT_PROPS } from '@/platform/emailInput';
import { label } from '@/labels';
import { openLink } from '@/platform/links';
import { TERMS_PAGE_URL } from '@/service/buildSettings';
import type { Id } from '@/service/records';
import { useAppStore } from '@/store/hooks';
import { useProfileUpdate } from '@/store/resources/account';
import { showToast } from '@/ui/feedback';
import { textStart } from '@/platform/startSide';
import { genderOf, useSignedInCustomer } from './customer';
import { FieldTitle, FormBody, FormInput, showSaveRefused, WideButton } from './formParts';

/**
 * The values that profileFormProblem judges, gathered from the screen's separate states at each
 * press. Keeping them in a plain object lets the checks run without the screen.
 */
export interface ProfileForm {
  first_name: string;
  last_name: string;
  email: string;
  currentPassword: string;
  termsAccepted: boolean;
}

/** The toast for the first check the form fails, or null. Blanks count as text. */
export function profileFormProblem(form: ProfileForm): string | null {
  // The checks follow the order of the fields on the screen and stop at the first failure: with
  // the last name and the password both empty, the customer is told of the last name first and of
  // the password on a later press.
  if (form.first_name === '') return 'Please enter your first name.';
  if (form.last_name === '') return 'Please enter your last name.';
  if (form.email === '') return 'Please enter your email.';
  if (form.currentPassword === '') return 'Please enter your password.';
  // Comes last, so the terms are mentioned once the text fields are filled.
  if (!form.termsAccepted) return 'Please accept terms and conditions.';
  // Null is what lets the caller go on, so a new check must return a non-empty text to stop the
  // save.
  return null;
}

/** Whether a gender box is ticked: the shop sends `id_gender` as a number or as text. */
export function isGender(gender: Id, value: 1 | 2): boolean {
  // Both sides are turned into text, so 1 and "1" both tick the first box, where a strict
  // comparison would miss "1". A value that is neither 1 nor 2 leaves both boxes unticked.
  return String(gender) === String(value);
}

/** The signed-in customer's gender, names and, when asked, password, changed at the shop. */
export default function UpdateProfileScreen({
  navigation,
  route,
}: StackScreenProps<'UpdateProfileScreen'>) {
  // Needed for a single read of the user model when the gender's starting value is worked out.
  const store = useAppStore();
  // This value follows the store, but the field states below don't: a customer changed while the
  // form is open leaves the typed text alone.
  const customer = useSignedInCustomer();
  // Copied once, when the form opens; the passwords and the terms start empty each time.
  const [first_name, setFirstName] = useState(customer?.firstname ?? '');
  const [last_name, setLastName] = useState(customer?.lastname ?? '');
  // Has no setter because the input is not editable; the value is still checked and sent with the
  // rest.
  const [email] = useState(customer?.email ?? '');
  // The function form makes React read the store on the first render alone. Later the state holds
  // either that value or the number 1 or 2 set by a box.
  const [gender, setGender] = useState<Id>(() => genderOf(store.getState().user.userModel));
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);

  // The id comes from the live customer rather than from the copied fields.
  const { busy: loading, send: saveProfile } = useProfileUpdate(customer?.id ?? '', {
    onUpdated: () => {
      showToast('User Updated Successfully', 'success');
      // Runs after the toast is raised, so the success message is requested before the form is
      // left.
      navigation.navigate('Account');
    },
    onRefused: showSaveRefused,
  });
  const _updateButtonTapped = () => {
    // Built at the press from the current state, so the checks judge the same values that the
    // request below carries.
    const problem = profileFormProblem({
      first_name,
      last_name,
      email,
      currentPassword,
      termsAccepted,
    });
    // A problem is a non-empty text and a pass is null, so plain truthiness tells them apart.
    if (problem) {
      showToast(problem);
      return;
    }
    // The names change here to those of the request: first_name becomes firstname, and
    // currentPassword becomes password beside new_password. The terms tick is not sent; it only
    // gates the save.
    void saveProfile({
      firstname: first_name,
      lastname: last_name,
      email,
      password: currentPassword,
      new_password: newPassword,
      id_gender: gender,
    });
  };

  // The submit button is given no enabled value, unlike the one on the sign-up form: an incomplete
  // form is answered by a toast from the press handler.
  return (
    <Screen
      route={route}
      background="white"
      header={
        <Header
          navigation={navigation}
          goBack
          title={`${label('update').toUpperCase()} ${label('profile').toUpperCase()}`}
          shoppingCart
        />
      }
    >
      <KeyboardAwareScrollView>
        <FormBody>
          <View style={styles.genders}>
            <CheckBox
              testID="profile-gender-1"
              selected={isGender(gender, 1)}
              onPress={() => setGender(1)}
              text={`${label('mr_zov')}.`}
            />
            <CheckBox
              testID="profile-gender-2"
              selected={isGender(gender, 2)}
              onPress={() => setGender(2)}
              text={`${label('mrs_zov')}.`}
            />
          </View>
          <FieldTitle text={label('firstName')} />
          <FormInput
            testID="profile-first-name"
            accessibilityLabel={label('firstName')}
            value={first_name}
            onChangeText={setFirstName}
          />
          <FieldTitle text={label('lastName')} />
          <FormInput
            testID="profile-last-name"
            accessibilityLabel={label('lastName')}
            value={last_name}
            onChangeText={setLastName}
          />
          <FieldTitle text={label('email')} />
          <FormInput
            testID="profile-email-field"
            value={email}
            editable={false}
            {...EMAIL_INPUT_PROPS}
            placeholder={label('email')}
          />
          <FieldTitle text={label('currentPassword')} required />
          <FormInput
            testID="profile-current-password"
            value={currentPassword}
            onChangeText={setCurrentPassword}
            secureTextEntry
            autoCapitalize="none"
            placeholder={label('currentPassword')}
          />
          <FieldTitle text={label('newPassword')} required />
          <FormInput
            testID="profile-new-password"
            value={newPassword}
            onChangeText={setNewPassword}
            secureTextEntry
            autoCapitalize="none"
            placeholder={label('newPassword')}
          />
          <View style={styles.terms}>
            <CheckBoxModified
              testID="profile-terms"
              // Its caption is the link beside it.
              accessibilityLabel={label('term_condition')}
              selected={termsAccepted}
              onPress={() => setTermsAccepted((ticked) => !ticked)}
            />
            <Button
              testID="profile-terms-link"
              variant="text"
              accessibilityRole="link"
              title={label('term_condition')}
              style={styles.termsLink}
              textStyle={textStart}
              onPress={() => void openLink(TERMS_PAGE_URL)}
            />
          </View>
          <WideButton
            testID="profile-submit"
            title={label('update').toUpperCase()}
            busy={loading}
            onPress={_updateButtonTapped}
          />
        </FormBody>
      </KeyboardAwareScrollView>
    </Screen>
  );
}

/**
 * The link's flex of 1 gives it the rest of the row beside the terms box.
 */
const styles = StyleSheet.create({
  genders: { flexDirection: 'row', gap: scale(24) },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  termsLink: { flex: 1, marginStart: scale(8) },
});
