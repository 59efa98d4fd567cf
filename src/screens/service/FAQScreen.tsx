import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { FlatListEmptyComponent, Header, ScreenBody } from '@/components';
import { PullToRefresh } from '@/platform/pullToRefresh';
import type { FaqEntry, FaqTopic } from '@/service/records';
import { isRecord } from '@/service/shape';
import { apiGet, apiResponse, isApiReply } from '@/store/operations';
import { useScreenQuery } from '@/store/query';
import { Theme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { MIN_TOUCH_SIZE, TouchableOpacity } from '@/platform/touchArea';
import { FaqQuestion } from './FaqQuestion';
import { shownText } from './stores';

/** The topics of one load, numbered: a reply equal to the last one is still another load. */
interface LoadedTopics {
  topics: FaqTopic[];
  load: number;
}

let loadsSoFar = 0;

/**
 * The topics of a "success" reply, each with its questions (records only; a topic without a list
 * of posts has none). Any other reply, a `data` that is no list included, is a failed load, which
 * leaves what the screen shows as it was.
 */
async function loadTopics(): Promise<LoadedTopics | false> {
  const reply = await apiGet('GetModulesDefaultFaqs');
  if (!isApiReply(reply)) return false;
  const response = apiResponse<unknown>(reply);
  if (response?.status !== 'success' || !Array.isArray(response.data)) return false;
  const topics = response.data.filter(isRecord).map((topic) => ({
    ...(topic as FaqTopic),
    posts: Array.isArray(topic.posts) ? (topic.posts.filter(isRecord) as FaqEntry[]) : [],
  }));
  loadsSoFar += 1;
  return { topics, load: loadsSoFar };
}

const topicKey = (topic: FaqTopic, index: number) => `${shownText(topic.id_topic)}#${index}`;
const rowKey = (entry: FaqEntry, index: number) => `${shownText(entry.id_faqs)}#${index}`;
/** A question is known by its id, so that it stays open in another topic and after a reload. */
const questionId = (entry: FaqEntry, index: number) => shownText(entry.id_faqs) || `#${index}`;

/** The question opened last, and whether it still is: it stays so across topics and reloads. */
interface Extanded {
  open: boolean;
  id: string;
}

/** The topic chosen in one load: each load starts again at the first topic. */
interface Choice {
  load: number;
  index: number;
}

/** The shop's questions and answers, by topic. */
export default function FAQScreen({ navigation }: StackScreenProps<'FAQScreen'>) {
  const faqs = useScreenQuery({ key: ['faqs'], load: loadTopics });
  const topics = faqs.data?.topics ?? [];
  const load = faqs.data?.load;
  const [choice, setChoice] = useState<Choice | null>(null);
  const [extanded, setExtanded] = useState<Extanded | null>(null);

  const chosenIndex = choice && choice.load === load ? choice.index : 0;
  const questions = topics[chosenIndex]?.posts ?? [];

  const toggle = useCallback(
    (id: string) => setExtanded((current) => ({ open: !(current?.open && current.id === id), id })),
    [],
  );

  const renderFaqItem: ListRenderItem<FaqTopic> = ({ item, index }) => {
    const chosen = index === chosenIndex;
    return (
      <TouchableOpacity
        role="tab"
        aria-selected={chosen}
        style={[styles.tab, chosen && { borderBottomColor: Theme.APP_COLOR }]}
        onPress={() => setChoice({ load: load ?? 0, index })}
        testID={`faq-topic-${index}`}
      >
        <Text style={styles.tabText}>{shownText(item.topic_name)}</Text>
      </TouchableOpacity>
    );
  };

  const renderQuestionItem: ListRenderItem<FaqEntry> = ({ item, index }) => {
    const id = questionId(item, index);
    return (
      <FaqQuestion
        entry={item}
        id={id}
        open={extanded?.open === true && extanded.id === id}
        onToggle={toggle}
      />
    );
  };

  return (
    <View style={styles.screen} testID="screen-FAQScreen">
      <Header
        navigation={navigation}
        goBack
        shoppingCart
        title="FAQ's"
        containerStyle={styles.header}
      />
      {topics.length > 0 && (
        <ScreenBody>
          <View role="tablist">
            <FlatList
              horizontal
              data={topics}
              extraData={chosenIndex}
              keyExtractor={topicKey}
              renderItem={renderFaqItem}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.topics}
              testID="faq-topics"
            />
          </View>
          <FlatList
            style={styles.questions}
            data={questions}
            extraData={extanded}
            keyExtractor={rowKey}
            renderItem={renderQuestionItem}
            refreshControl={<PullToRefresh refreshing={faqs.isFetching} onRefresh={faqs.reload} />}
            ListEmptyComponent={
              <FlatListEmptyComponent variant={faqs.isFetching ? 'loading' : undefined} />
            }
            testID="faq-questions"
          />
        </ScreenBody>
      )}
    </View>
  );
}

const TAB_PADDING = 10;
/** A topic: its padding, a line of its text and its underline. */
const TAB_HEIGHT = 2 * TAB_PADDING + 18;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE_COLOR },
  header: { backgroundColor: Theme.WHITE_COLOR },
  // The list cuts off what stands beyond it: room above and below the topics for their touch
  // areas, which reach beyond what they draw.
  topics: { paddingVertical: Math.max(0, (MIN_TOUCH_SIZE - TAB_HEIGHT) / 2) },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: TAB_PADDING,
    borderBottomWidth: 1.5,
    borderBottomColor: 'transparent',
  },
  tabText: { ...textStart, fontSize: 15, fontWeight: '600', color: Theme.APP_DRAWER_COLOR },
  questions: { flex: 1 },
});
