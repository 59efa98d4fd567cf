/*
 * Renders the FAQ screen against the demo shop and checks the choice of topics, the opening of
 * answers, reloads and failed reloads. openFaq sets the topics, mounts the screen and waits first
 * for the spied apiGet and then for the list's batching timer; the tap and refresh helpers end
 * with that same timer wait. A counting wrapper around the question row writes to a shared array,
 * from which a test can tell which rows were redrawn. Other helpers turn the drawn rows into plain
 * lists of titles and ids.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { answersDrawn, fakeNavigation, renderWithStore } from '../../../jest/screens';
import { afterTimersOf } from '../../../jest/waiting';
import type { StackScreenProps } from '@/navigation/screenProps';
import { it as italian } from '@/labels/it';
import * as helper from '@/store/operations/apiGet';
import type { FaqQuestionProps } from './FaqQuestion';
import FAQScreen from './FAQScreen';

// Each drawing of a question row is noted, to show which rows a tap redraws.
const mockRowDrawings: string[] = [];
// The factory is lifted above the imports, so it loads its modules itself. Jest lets it refer to
// the array outside because that name starts with "mock".
jest.mock('./FaqQuestion', () => {
  const { createElement, memo } = jest.requireActual('react');
  const actual = jest.requireActual('./FaqQuestion');
  // memo is needed for a true count: without it the wrapper would run whenever the list draws its
  // rows, even for a row whose props are unchanged.
  const Counted = memo(function Counted(props: FaqQuestionProps) {
    mockRowDrawings.push(props.id);
    return createElement(actual.FaqQuestion, props);
  });
  return { ...actual, FaqQuestion: Counted };
});
/**
 * A second name for the same array. It is emptied through its length and never replaced, since the
 * wrapper holds on to the original.
 */
const rowDrawings = mockRowDrawings;

const shop = serveDemoShop();
quietConsole();

/**
 * The second topic's posts are a string and not a list, which the screen has to treat as a topic
 * without questions. Answer 12 carries a heading and a picture for the test of tag styles.
 */
const TOPICS = [
  {
    id_topic: '1',
    topic_name: 'Ordini',
    posts: [
      {
        id_faqs: '11',
        faqs_title: 'Dove è il mio ordine?',
        faqs_answar: '<p>Nel tuo account.</p>',
      },
      {
        id_faqs: '12',
        faqs_title: 'Posso annullarlo?',
        faqs_answar:
          '<h2>Annullare</h2><img src="https://x.example/a.png" width="300" height="100">',
      },
    ],
  },
  { id_topic: '2', topic_name: 'Vuoto', posts: 'none' },
  {
    id_topic: '3',
    topic_name: 'Resi',
    posts: [{ id_faqs: '31', faqs_title: 'Come rendo?', faqs_answar: '<p>Scrivici.</p>' }],
  },
];

let load: jest.SpyInstance;
beforeEach(() => {
  // Spied on but not replaced, so requests reach the demo shop and their promises can be waited
  // on.
  load = jest.spyOn(helper, 'apiGet');
  // The answers' pictures are measured before they are drawn.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(300, 100));
  rowDrawings.length = 0;
});

/**
 * A list (VirtualizedList) works out which rows to draw again a moment after each of its updates,
 * on a timer of its batching period (50 ms unless set). The test lets that timer run inside act
 * after each step that updates the list, before anything of the test lets time pass outside act
 * (a request to the demo shop, the end of the test).
 */
const LIST_BATCHING_MS = 50;
const listBatchDone = () => act(() => afterTimersOf(LIST_BATCHING_MS));

/**
 * The topics are set first because the request leaves as the screen mounts. After the answer is
 * drawn, the list still has its own timer to run.
 */
async function openFaq(topics: unknown = TOPICS) {
  await shop.scenario({ name: 'faqs', topics });
  const props = {
    navigation: fakeNavigation(),
    route: { key: 'faq-1', name: 'FAQScreen', params: { id_customer: 1, title: '' } },
  } as unknown as StackScreenProps<'FAQScreen'>;
  await renderWithStore(<FAQScreen {...props} />);
  await answersDrawn(load);
  await listBatchDone();
}

/**
 * The pattern /./ matches a text with at least one character. getByText throws unless there is
 * exactly one, so a question head must hold a single text.
 */
const questionTitles = () =>
  screen
    .queryAllByTestId(/^faq-question-head-/)
    .map((head) => within(head).getByText(/./).props.children);
/**
 * Cuts the prefix off the test ID: 'faq-answer-12' gives '12'.
 */
const openAnswers = () =>
  screen
    .queryAllByTestId(/^faq-answer-/)
    .map((answer) => answer.props.testID.slice('faq-answer-'.length));
async function tap(testID: string) {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
  await listBatchDone();
}

/**
 * Calls the list's onRefresh directly in place of a pull gesture, then waits for the new answer
 * and for the list's timer.
 */
async function pullToRefresh() {
  const list = screen.getByTestId('faq-questions');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await answersDrawn(load);
  await listBatchDone();
}

describe('the FAQ', () => {
  it('asks for the FAQ once and shows the topics, with the first one chosen', async () => {
    await openFaq();
    // Comparing the complete list of calls proves both that there was a single request and that it
    // had no further arguments.
    expect(load.mock.calls).toEqual([['GetModulesDefaultFaqs']]);
    expect((await shop.log()).map((request) => request.url)).toEqual([
      '/zovapi?resource=GetModulesDefaultFaqs',
    ]);
    expect(screen.getByTestId('header-title')).toHaveTextContent("FAQ's");
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.getByTestId('header-cart')).toBeDisabled();
    expect(screen.getByTestId('faq-topic-0')).toBeSelected();
    expect(questionTitles()).toEqual(['Dove è il mio ordine?', 'Posso annullarlo?']);
    expect(openAnswers()).toEqual([]);
  });

  it('keeps one answer open, redrawing only the rows that open or close', async () => {
    await openFaq();
    // Forgets the drawings made while mounting, so that what follows is due to the tap alone.
    rowDrawings.length = 0;
    await tap('faq-question-head-11');
    expect(openAnswers()).toEqual(['11']);
    expect(rowDrawings).toEqual(['11']);

    rowDrawings.length = 0;
    await tap('faq-question-head-12');
    expect(openAnswers()).toEqual(['12']);
    // Row 11 closes and row 12 opens. The ids are sorted because the order in which the two are
    // drawn does not matter.
    expect(rowDrawings.sort()).toEqual(['11', '12']);

    await tap('faq-question-head-12');
    expect(openAnswers()).toEqual([]);
  });

  it('keeps the open question open across topics; a reload goes back to the first topic', async () => {
    await openFaq();
    await tap('faq-question-head-12');
    // Topics are numbered by position and questions by id: faq-topic-2 is the third topic, the one
    // with question 31.
    await tap('faq-topic-2');
    expect(screen.getByTestId('faq-topic-2')).toBeSelected();
    expect(questionTitles()).toEqual(['Come rendo?']);
    await tap('faq-topic-0');
    expect(openAnswers()).toEqual(['12']);

    await tap('faq-topic-2');
    await pullToRefresh();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('faq-topic-0')).toBeSelected();
    // The reload resets the chosen topic but not the open question, so answer 12 shows again as
    // soon as its topic is back.
    expect(openAnswers()).toEqual(['12']);
  });

  it('shows the empty view for a topic without questions', async () => {
    await openFaq();
    await tap('faq-topic-1');
    expect(screen.getByTestId('empty-list')).toHaveTextContent(
      `${italian.there_are_no_item}.${italian.check_back_later}!`,
    );
  });

  it('draws an answer from its HTML with the styles of each tag', async () => {
    await openFaq();
    await tap('faq-question-head-12');
    const heading = within(screen.getByTestId('faq-answer-12')).getByText('Annullare');
    // Flattening merges nested style arrays into one object, and toMatchObject then looks at the
    // listed properties alone.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontSize: 20,
      textAlign: 'left',
    });
    const picture = within(screen.getByTestId('faq-answer-12')).getByTestId('image-success');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 150 });
  });

  it.each<[string, unknown]>([
    ['no topics', []],
    ['topics that are no list', { id_topic: '1' }],
  ])('with %s draws nothing below the app bar', async (_case, topics) => {
    await openFaq(topics);
    // The query form returns null for what is not drawn. The title checked afterwards shows that
    // the screen itself was rendered and did not simply fail.
    expect(screen.queryByTestId('faq-topics')).toBeNull();
    expect(screen.queryByTestId('faq-questions')).toBeNull();
    expect(screen.getByTestId('header-title')).toBeOnTheScreen();
  });

  it.each([
    { kind: 'error-reply', message: 'Manutenzione' },
    { kind: 'status', status: 500 },
    { kind: 'not-json' },
    { kind: 'missing-keys' },
    { kind: 'drop' },
  ] as const)('keeps what it shows when a reload fails: $kind', async (fault) => {
    await openFaq();
    // Moves away from the first topic and opens an answer before the reload, since a successful
    // one would go back to the first topic. Staying on the third shows that the failed reply
    // changed nothing.
    await tap('faq-topic-2');
    await tap('faq-question-head-31');
    // Set after the first load has succeeded, so the fault meets the reload and there is content
    // to keep.
    await shop.fault({ resource: 'GetModulesDefaultFaqs', ...fault });
    await pullToRefresh();
    expect(screen.getByTestId('faq-topic-2')).toBeSelected();
    expect(questionTitles()).toEqual(['Come rendo?']);
    expect(openAnswers()).toEqual(['31']);
    // The refresh indicator has to stop after a failure as well, or the list would seem to load
    // forever.
    expect(screen.getByTestId('faq-questions').props.refreshControl.props.refreshing).toBe(false);
  });
});
