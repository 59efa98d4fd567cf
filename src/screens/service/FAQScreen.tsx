import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { everyFetch, LoadState, Screen } from '@/components';
import { PullToRefresh } from '@/platform/pullToRefresh';
import type { FaqEntry, FaqTopic } from '@/service/records';
import { useFaqTopics } from '@/store/resources/faq';
import { Theme, useTheme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { MIN_TOUCH_SIZE, TouchableOpacity } from '@/platform/touchArea';
import { FaqQuestion } from './FaqQuestion';
import { ServiceHeader } from './ServiceHeader';
import { shownText } from './stores';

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
export default function FAQScreen({ navigation, route }: StackScreenProps<'FAQScreen'>) {
  const theme = useTheme();
  const faqs = useFaqTopics();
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
      // A tab of the topics' tab list, underlined while chosen: no button.
      <TouchableOpacity
        role="tab"
        aria-selected={chosen}
        style={[styles.tab, chosen && { borderBottomColor: theme.APP_COLOR }]}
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

  // Only topics are drawn: while the first load runs, after it failed and when the shop has
  // none, the area below the app bar stays empty.
  return (
    <Screen
      route={route}
      background="white"
      header={<ServiceHeader navigation={navigation} title="FAQ's" />}
    >
      <LoadState
        load={faqs}
        isEmpty={topics.length === 0}
        placeholder={null}
        empty={null}
        failure="silent"
      >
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
          // A topic without questions: nothing while a reload runs, else the common empty view.
          ListEmptyComponent={
            <LoadState load={everyFetch(faqs)} isEmpty placeholder={null} failure="silent" />
          }
          testID="faq-questions"
        />
      </LoadState>
    </Screen>
  );
}

const TAB_PADDING = 10;
/** A topic: its padding, a line of its text and its underline. */
const TAB_HEIGHT = 2 * TAB_PADDING + 18;

const styles = StyleSheet.create({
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
