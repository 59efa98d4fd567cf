import type { FaqEntry, FaqTopic } from '@/service/records';
import { isRecord } from '@/service/shape';
import { apiGet, apiResponse, isApiReply } from '../operations/apiGet';
import { useScreenQuery } from '../query';

// The shop's questions and answers by topic: the FAQ screen's own data, loaded when it opens and
// on a pull. The screen names its resource itself and asks through `apiGet`, which tells the
// customer of a lost connection.

/** The FAQ's query key. */
export const FAQ_KEY = ['faqs'] as const;

/** The topics of one load, numbered: a reply equal to the last one is still another load. */
export interface LoadedTopics {
  topics: FaqTopic[];
  load: number;
}

let loadsSoFar = 0;

/**
 * The topics of a reply's `content.response` when its status is "success" and its `data` a list:
 * the records among them, each with its questions (records only; a topic without a list of posts
 * has none). Any other reply gives none: a failed load.
 */
export function faqTopicsOf(response: unknown): FaqTopic[] | false {
  if (!isRecord(response) || response.status !== 'success' || !Array.isArray(response.data))
    return false;
  return response.data.filter(isRecord).map((topic) => ({
    ...(topic as FaqTopic),
    posts: Array.isArray(topic.posts) ? (topic.posts.filter(isRecord) as FaqEntry[]) : [],
  }));
}

async function loadTopics(): Promise<LoadedTopics | false> {
  const reply = await apiGet('GetModulesDefaultFaqs');
  if (!isApiReply(reply)) return false;
  const topics = faqTopicsOf(apiResponse<unknown>(reply));
  if (topics === false) return false;
  loadsSoFar += 1;
  return { topics, load: loadsSoFar };
}

/**
 * The FAQ's topics with the number of the load that brought them. A failed load, or a reply that
 * is no success, leaves what was shown as it was.
 */
export function useFaqTopics() {
  return useScreenQuery({ key: FAQ_KEY, load: loadTopics });
}
