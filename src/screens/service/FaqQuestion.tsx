import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { AntDesign } from '@/components';
import { openLink } from '@/platform/links';
import { textStart } from '@/platform/startSide';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import type { FaqEntry } from '@/service/records';
import { Theme } from '@/ui/theme';
import { MIN_TOUCH_SIZE, TouchableOpacity } from '@/platform/touchArea';
import { shownText } from './stores';

// One question of the FAQ with its answer, drawn from the shop's HTML as native text: nothing of
// the answer runs, and its links open only as the app opens addresses.

const BLACK = 'black';

// The answers' own styles, as they have always been: left-aligned, their list items indented
// from the left. In the browser they stay at the left in a right-to-left layout too.
/* eslint-disable no-restricted-syntax */
const TAGS_STYLES: MixedStyleRecord = {
  p: { textAlign: 'left', lineHeight: 22, color: BLACK, fontSize: 16 },
  h2: { textAlign: 'left', fontSize: 20 },
  h3: { textAlign: 'left', color: BLACK, marginTop: -3, marginBottom: -3 },
  h5: { textAlign: 'left', color: BLACK, fontSize: 14, marginTop: -5, marginBottom: -5 },
  li: { textAlign: 'left', lineHeight: 22, color: BLACK, fontSize: 16, marginLeft: 12 },
  img: { width: 150, paddingBottom: 25 },
  i: { flexDirection: 'row', alignItems: 'center' },
  span: { textAlign: 'left', lineHeight: 22, color: BLACK, fontSize: 16, fontWeight: 'normal' },
};
/* eslint-enable no-restricted-syntax */

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openLink(href);
    },
  },
};

const CONTENT_WIDTH = SCREEN_WIDTH - 20;

/** The page an answer is drawn from, the answer going in unchanged. */
export function answerDocument(answer: string): string {
  return (
    '<html><head><meta name="viewport" content="initial-scale=0"></head>' +
    `<body style="padding: 0 10px;">${answer}</body></html>`
  );
}

export interface FaqQuestionProps {
  entry: FaqEntry;
  /** The key the screen knows the question by. */
  id: string;
  open: boolean;
  onToggle: (id: string) => void;
}

/** Draws again only when its own question, or whether it is open, changes. */
export const FaqQuestion = memo(function FaqQuestion({
  entry,
  id,
  open,
  onToggle,
}: FaqQuestionProps) {
  return (
    <View style={styles.box} testID={`faq-question-${id}`}>
      {/* The question's whole head row opens it: a row, not a button of the kit. */}
      <TouchableOpacity
        role="button"
        aria-expanded={open}
        style={styles.head}
        onPress={() => onToggle(id)}
        testID={`faq-question-head-${id}`}
      >
        <View style={styles.square}>
          <AntDesign name="plus" size={20} color={BLACK} />
        </View>
        <Text style={styles.title}>{shownText(entry.faqs_title)}</Text>
      </TouchableOpacity>
      {open && (
        <ScrollView nestedScrollEnabled testID={`faq-answer-${id}`}>
          <RenderHTML
            source={{ html: answerDocument(shownText(entry.faqs_answar)) }}
            contentWidth={CONTENT_WIDTH}
            tagsStyles={TAGS_STYLES}
            renderersProps={RENDERERS_PROPS}
          />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.FONT_GRAY_COLOR,
    marginHorizontal: 10,
    marginTop: 10,
    backgroundColor: Theme.WHITE_COLOR,
  },
  head: {
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.LIGHT_GREY_COLOR,
    padding: 8,
  },
  square: {
    width: 25,
    height: 25,
    backgroundColor: Theme.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  title: { ...textStart, flex: 1, fontSize: 15, fontWeight: '500', color: Theme.APP_DRAWER_COLOR },
});
