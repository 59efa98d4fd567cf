/*
 * Offers three ways to sign in that end alike: on success the screen goes back to the one that
 * opened it. The password way checks for empty boxes, sends both texts and judges the result here,
 * while Google and Facebook hand the whole course to their flows. All three use the same set of
 * steps, built on the shop's sign-in hook. That hook is given a function for the saved push token,
 * which is read when the screen mounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import {
  Button,
  Header,
  IconButton,
  Ionicons,
  KeyboardAwareScrollView,
  scale,
  Screen,
  SECTION_CAPTION,
} from '@/components';
import { label, labelIfEmpty, labelOr } from '@/labels';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/service/buildSettings';
import { GOOGLE } from '@/service/images';
import { readPushToken } from '@/store/deviceKeys';
import { useSend } from '@/store/query';
import { useSignIn } from '@/store/resources/account';
import { showToast } from '@/ui/feedback';
import { Theme } from '@/ui/theme';
import {
  EmailField,
  FieldTitle,
  FormBody,
  LinkLine,
  PasswordInput,
  WideButton,
  formStyles,
} from './formParts';
import {
  showRefusedSignIn,
  signInSucceeded,
  signInWithFacebook,
  signInWithGoogle,
  type SignInSteps,
} from './signInFlows';

/** The saved push token (null when none was saved), read once when the screen mounts. */
function usePushToken(): () => Promise<string | null> {
  // Holds the promise and not its result, so a sign-in that starts before the read has ended can
  // wait for that same read. A ref is enough, as nothing on screen depends on it.
  const token = useRef<Promise<string | null> | null>(null);
  useEffect(() => {
    // The empty dependency list gives one read per mount, shared by all who ask for the token
    // afterwards.
    const reading = readPushToken();
    token.current = reading;
    // Google is set up anew each time the screen opens, once the token has been read.
    void reading.then(() =>
      googleSignIn.configure({
        webClientId: GOOGLE_WEB_CLIENT_ID,
        iosClientId: GOOGLE_IOS_CLIENT_ID,
        offlineAccess: true,
      }),
    );
  }, []);
  // The function keeps its identity across renders. Called before the effect has run, it answers
  // null, the same as when no token was saved.
  return useCallback(() => token.current ?? Promise.resolve(null), []);
}

/**
 * The field serves as both the label's key and the fallback word, so with neither label filled the
 * message reads 'Please enter your email'.
 */
function pleaseEnter(field: 'email' | 'password'): string {
  return `${labelIfEmpty('please_enter_your', 'Please enter your')} ${labelIfEmpty(field, field)}`;
}

/** Sign-in by e-mail and password, Google or Facebook; back to the opener once signed in. */
export default function LoginScreen({ navigation, route }: StackScreenProps<'LoginScreen'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // True means the password is hidden: the value goes to the input as masked. It therefore starts
  // hidden, and each press of the toggle inverts it.
  const [showPassword, setShowPassword] = useState(true);
  const pushToken = usePushToken();
  const shop = useSignIn(pushToken);

  // Gathers what a sign-in flow needs from the shop and the navigator, so the flows need not know
  // this screen. It is rebuilt only when one of those two changes.
  const steps = useMemo<SignInSteps>(
    () => ({
      socialSignIn: shop.withAccount,
      registrationFields: shop.registrationFields,
      signedIn: shop.signedIn,
      // Wrapped in a function so that goBack is called on the navigation object and without
      // arguments.
      back: () => navigation.goBack(),
    }),
    [shop, navigation],
  );
  // Google and Facebook share one send: while one runs, neither sends again.
  const social = useSend({
    // The button pressed decides the flow: 'google' takes the first branch, and the only other
    // value the type allows is 'facebook'.
    send: (via: 'google' | 'facebook') =>
      via === 'google'
        ? signInWithGoogle(googleSignIn, steps)
        : signInWithFacebook(facebookLogin, steps),
  });

  // This busy flag belongs to the password sign-in alone, so the submit button does not turn busy
  // during a Google or Facebook sign-in.
  const { busy: loading, send: signIn } = useSend({
    send: async () => {
      // The registration fields and the signed-in value are asked for after this wait, so they
      // reflect the moment the answer arrives and not the moment of the press.
      const result = await shop.withPassword(email, password);
      if (signInSucceeded(result, steps.registrationFields(), steps.signedIn())) steps.back();
      else showRefusedSignIn();
    },
  });
  const _signInButtonTapped = () => {
    // The e-mail is checked first and each check returns, so with both boxes empty a single toast
    // asks for the e-mail. Only the empty string is caught; a space passes.
    if (email === '') {
      showToast(pleaseEnter('email'));
      return;
    }
    if (password === '') {
      showToast(pleaseEnter('password'));
      return;
    }
    // Sent as typed: the shop judges the address and the password.
    void signIn();
  };

  return (
    <Screen
      route={route}
      background="white"
      header={<Header navigation={navigation} goBack title="Login" />}
    >
      <KeyboardAwareScrollView>
        <FormBody>
          <Text {...SECTION_CAPTION} style={formStyles.heading}>
            {labelOr('signIn', 'Login to your account')}
          </Text>
          <EmailField
            testID="login-email"
            value={email}
            onChangeText={setEmail}
            autoCorrect={false}
          />
          <FieldTitle text={label('password')} required />
          <PasswordInput
            testID="login-password"
            toggleTestID="login-password-toggle"
            value={password}
            onChangeText={setPassword}
            masked={showPassword}
            onToggle={() => setShowPassword((masked) => !masked)}
            placeholder={label('password')}
          />
          <WideButton
            testID="login-submit"
            title={label('login').toUpperCase()}
            busy={loading}
            onPress={_signInButtonTapped}
          />
          <Button
            testID="login-forgot"
            variant="text"
            accessibilityRole="link"
            title={`${label('forgotPassword')}?`}
            color={formStyles.centred.color}
            style={styles.forgot}
            textStyle={[formStyles.centred, styles.flush]}
            onPress={() => navigation.navigate('ForgotPasswordScreen')}
          />
          <LinkLine
            testID="login-signup"
            text={label('haveNotAnAccount')}
            link={` ${label('signUp')}`}
            onPress={() => navigation.navigate('SignupScreen')}
          />
          <View style={styles.divider} />
          <Text style={formStyles.centred}>{labelOr('login_with', 'Oppure accedi con')}</Text>
          <View style={styles.socialRow}>
            <IconButton
              testID="login-google"
              accessibilityLabel="Google"
              style={[styles.round, styles.google]}
              onPress={() => void social.send('google')}
            >
              <Image source={GOOGLE} style={styles.googleLogo} resizeMode="contain" />
            </IconButton>
            <IconButton
              testID="login-facebook"
              accessibilityLabel="Facebook"
              style={[styles.round, styles.facebook]}
              onPress={() => void social.send('facebook')}
            >
              <Ionicons name="logo-facebook" size={scale(26)} color={Theme.WHITE_COLOR} />
            </IconButton>
          </View>
        </FormBody>
      </KeyboardAwareScrollView>
    </Screen>
  );
}

/**
 * Width, height and radius all derive from this one size, which keeps the buttons circular: half
 * the side as radius makes a square a circle. The Google logo takes half of it, so scale(50) gives
 * a logo half as wide.
 */
const ROUND = scale(50);

/**
 * The forgot-password link moves its top margin from text to button: the button takes the margin
 * of the centred style, and flush, coming later in the style array, sets the text's own to 0, or
 * the gap would count twice. The Google button names its radius after the shadow spread, so it
 * wins over any radius in there.
 */
const styles = StyleSheet.create({
  // The link's touch area reaches into the space above it, not over the button.
  forgot: { marginTop: formStyles.centred.marginTop },
  flush: { marginTop: 0 },
  divider: {
    height: 1,
    backgroundColor: Theme.APP_SHADOW_COLOR_ANDROID,
    marginTop: scale(24),
  },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: scale(16),
    gap: scale(24),
  },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  google: { backgroundColor: Theme.WHITE_COLOR, ...Theme.SHADOW, borderRadius: ROUND / 2 },
  googleLogo: { width: ROUND * 0.5, height: ROUND * 0.5 },
  facebook: { backgroundColor: '#3b5998' },
});
