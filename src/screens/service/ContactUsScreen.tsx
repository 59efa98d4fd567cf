/*
 * Draws the form for writing to the shop and carries its state from typing to sending. The
 * subjects hook loads the list for the customer's language, the field states feed both the inputs
 * and the checks, and the submit handler passes them on once subject, e-mail and message have been
 * checked in that order. When the send succeeds, the fields are emptied and the screen steps back
 * if it can; when it fails, an alert appears and the fields stay as they were. While the send hook
 * reports busy, the submit button is not drawn.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { TabScreenProps } from '@/navigation/screenProps';
import { Button, Header, KeyboardAwareScrollView, Loader, scale, Screen } from '@/components';
import { label } from '@/labels';
import { pickDocument } from '@/platform/documentPicker';
import type { PickedDocument } from '@/platform/documentPicker.types';
import { useAppSelector } from '@/store/hooks';
import { useContactSubjects, useFeedbackSend } from '@/store/resources/contact';
import { showAlertMessage, showToast } from '@/ui/feedback';
import { Theme, useTheme } from '@/ui/theme';
import { inputTextStart, textStart } from '@/platform/startSide';
import { filePartOf, isNoSubject, subjectEntries } from './contactForm';
import { SubjectList } from './SubjectList';

/**
 * Fixed text that does not go through the label tables, so it reads the same in every language.
 * The tests compare it word for word.
 */
const FEEDBACK_SENT = 'Your feed back has been submitted.';

/**
 * The contact form: an e-mail address for the answer, a subject of the shop's, at most one file
 * and a message. The tab lives as long as the app: the subjects and the customer's e-mail are
 * taken when it mounts.
 */
export default function ContactUsScreen({ navigation, route }: TabScreenProps<'ContactUsScreen'>) {
  const theme = useTheme();
  const customer = useAppSelector((state) => state.user.userModel);
  // A guest has no language of their own: both requests then carry an empty one.
  const languageId = customer?.id_language ?? '';
  // Undefined for a guest, which the subjects callback below uses to leave a typed address alone.
  const customerEmail = customer?.customer_info?.email;

  const [email, setEmail] = useState(() => customerEmail ?? '');
  // null means that nothing is chosen. It is kept apart from 0, which is a valid subject id.
  const [selectedSubject, setSelectedSubject] = useState<number | null>(null);
  const [write_a_msg, setWriteAMsg] = useState('');
  const [attachment, setAttachment] = useState<PickedDocument | null>(null);

  // The account's e-mail goes back into the field once the subjects have come, whatever the
  // customer typed meanwhile.
  const subjects = useContactSubjects(languageId, () => {
    // The check is against undefined, so an account whose e-mail is an empty string would also
    // write it into the field.
    if (customerEmail !== undefined) setEmail(customerEmail);
  });
  // Turns null or other falsy data into undefined, so subjectEntries has one form of "nothing
  // loaded" to deal with.
  const entries = subjectEntries(subjects.data || undefined);

  // Turns a list position into a subject id. With entries of ids 5, 7 and 9, position 2 reads
  // entries[1] and stores 7. A position past the end stores null, and ?? instead of || keeps an id
  // of 0.
  const onSubjectChosen = (position: number) => {
    // The entries follow the placeholder: position 0 is no subject.
    setSelectedSubject(position > 0 ? (entries[position - 1]?.value ?? null) : null);
  };

  // A cancelled pick gives nothing and leaves the earlier file in place; a new pick replaces it,
  // so the form holds one file at most.
  const loadDocuments = async () => {
    const picked = await pickDocument();
    if (picked) setAttachment(picked);
  };

  // The first callback runs after a successful send, the second after a failed one. The fields
  // have to be emptied by hand because the tab stays mounted after going back, and the sent text
  // would otherwise greet the customer on the next visit.
  const { busy: loading, send: sendFeedback } = useFeedbackSend(
    () => {
      setSelectedSubject(null);
      setEmail('');
      setAttachment(null);
      setWriteAMsg('');
      showToast(FEEDBACK_SENT);
      // The form can be the first screen in the history, and then there is nothing to go back to.
      if (navigation.canGoBack()) navigation.goBack();
    },
    () => showAlertMessage(label('eror'), label('something_went_wrong')),
  );
  // Checks in a fixed order and returns at the first failure, so one press shows at most one
  // toast.
  const _submitButtonTapped = async () => {
    // Asked through isNoSubject and not by truthiness, so that a subject with id 0 passes.
    if (isNoSubject(selectedSubject)) {
      showToast(`${label('please_select')} ${label('subject')}`);
      return;
    }
    if (email === '') {
      showToast(`${label('please_enter_your')} ${label('email_address')}.`);
      return;
    }
    if (write_a_msg === '') {
      showToast(`${label('please_enter_your')} ${label('message')}.`);
      return;
    }
    // The first check has ruled out a missing subject, which is what the non-null assertion rests
    // on. Without an attachment file_name is an empty string and not left out, so the request
    // keeps the same fields. sendFeedback also has to hold off a second press that comes before
    // the loader is drawn.
    await sendFeedback({
      id_language: languageId,
      email,
      message: write_a_msg,
      subject: selectedSubject!,
      file_name: attachment ? filePartOf(attachment) : '',
    });
  };

  // Worked out at each drawing, whereas the styles below are built once when the module loads.
  const align = inputTextStart();

  return (
    <Screen
      route={route}
      background="white"
      header={
        <Header
          navigation={navigation}
          title={label('contact_us').toUpperCase()}
          containerStyle={styles.header}
        />
      }
    >
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        <Text style={styles.caption}>{label('email_address')}</Text>
        <TextInput
          testID="contact-email"
          style={[styles.input, align]}
          value={email}
          onChangeText={setEmail}
          placeholder={`${label('email_address')}*`}
          placeholderTextColor={Theme.PLACE_HOLDER_COLOR}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />

        <Text style={styles.caption}>{label('subject')}</Text>
        <SubjectList
          entries={entries}
          value={selectedSubject ?? ''}
          placeholder={label('select_subject')}
          onChoose={onSubjectChosen}
          inputStyle={INPUT}
          placeholderColor={Theme.PLACE_HOLDER_COLOR}
          accessibilityLabel={label('subject')}
        />

        <Text style={styles.caption}>{label('attachments')}</Text>
        <View style={styles.attachmentRow}>
          <TextInput
            testID="contact-attachment"
            style={[styles.input, styles.attachmentName, align]}
            value={attachment?.name ?? ''}
            editable={false}
            placeholder={label('attachments')}
            placeholderTextColor={Theme.PLACE_HOLDER_COLOR}
          />
          <Button
            testID="contact-attach"
            title={label('attach_file')}
            style={styles.attachButton}
            textStyle={styles.attachCaption}
            onPress={() => void loadDocuments()}
          />
        </View>

        <Text style={styles.caption}>{label('message')}</Text>
        <TextInput
          testID="contact-message"
          style={[styles.input, styles.message, align]}
          value={write_a_msg}
          onChangeText={setWriteAMsg}
          placeholder={`${label('write_message')}*`}
          placeholderTextColor={Theme.PLACE_HOLDER_COLOR}
          multiline
          numberOfLines={4}
          autoCorrect={false}
          returnKeyType="done"
          textAlignVertical="top"
        />

        <View style={styles.submitRow}>
          {/* While the message is on its way the loader stands in the button's place. */}
          {loading ? (
            <Loader color={theme.APP_COLOR} />
          ) : (
            <Button
              testID="contact-submit"
              title={label('submit')}
              style={styles.submit}
              textStyle={styles.submitCaption}
              onPress={() => void _submitButtonTapped()}
            />
          )}
        </View>
      </KeyboardAwareScrollView>
    </Screen>
  );
}

/**
 * Kept outside the style sheet because SubjectList takes it too, which gives the subject field the
 * look of the text inputs. It must stay above the style sheet, which reads it while the module
 * loads.
 */
const INPUT = {
  borderWidth: 1,
  borderColor: Theme.APP_SHADOW_COLOR_ANDROID,
  borderRadius: 4,
  paddingHorizontal: 10,
  paddingVertical: 8,
  fontSize: 15,
  color: Theme.APP_DRAWER_COLOR,
  backgroundColor: Theme.WHITE_COLOR,
} as const;

/**
 * The submit row is at least as high as the button, scale(45), so the layout does not jump when
 * the loader takes its place. In the attachment row the name takes 75% of the width and the button
 * the rest.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Theme.WHITE_COLOR },
  form: { padding: scale(16) },
  caption: {
    ...textStart,
    fontSize: 14,
    fontWeight: '600',
    color: Theme.APP_DRAWER_COLOR,
    marginTop: 14,
    marginBottom: 6,
  },
  input: INPUT,
  attachmentRow: { flexDirection: 'row', alignItems: 'center' },
  attachmentName: { width: '75%' },
  attachButton: {
    flex: 1,
    marginStart: 8,
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
  },
  attachCaption: { fontSize: 12, textAlign: 'center' },
  message: { height: 100 },
  submitRow: { alignItems: 'center', marginTop: 24, minHeight: scale(45) },
  submit: {
    width: scale(130),
    height: scale(45),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitCaption: { fontWeight: 'bold' },
});
