import { getContactUsSubjects, postFeedback } from '@/service/orders';
import type { FeedbackMessage, Id } from '@/service/records';
import { useScreenQuery, useSend } from '../query';

// The contact form's resources: the shop's subjects, loaded once when the contact tab mounts
// (the tab lives as long as the app), and the message sent with them.

/** The contact subjects' query key. */
export const CONTACT_SUBJECTS_KEY = ['contact-subjects'] as const;

/**
 * The shop's contact subjects in `languageId` (empty for a guest), as the shop lists them; an
 * error when they cannot be had. `onAnswered` runs when the shop has answered a load, whatever the
 * answer, before the subjects are drawn.
 */
export function useContactSubjects(languageId: Id, onAnswered: () => void) {
  return useScreenQuery({
    key: CONTACT_SUBJECTS_KEY,
    load: async () => {
      const subjects = await getContactUsSubjects(languageId);
      onAnswered();
      return subjects;
    },
  });
}

/**
 * Sends the contact form, one message at a time: a press while one is on its way sends nothing.
 * `onSent` runs when the shop took the message, `onRefused` when it did not or no answer came.
 * Resolves to whether the shop took it.
 */
export function useFeedbackSend(onSent: () => void, onRefused: () => void) {
  return useSend({
    send: async ({ id_language, email, message, subject, file_name }: FeedbackMessage) => {
      const sent = await postFeedback(id_language, email, message, subject, file_name);
      if (sent) onSent();
      else onRefused();
      return sent;
    },
  });
}
