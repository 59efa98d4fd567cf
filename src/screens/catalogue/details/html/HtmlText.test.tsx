/*
 * Checks the HTML drawing at two levels. The first group of tests calls htmlPieces directly and
 * compares the resulting tree, cut down to keys and texts, together with what reached the console.
 * The second renders HtmlText and looks at the styles a text ends up with and at what a press
 * does. Both console methods are replaced around each test, so expected warnings and errors can be
 * read back as data, and openLink is a mock that reports success unless a test says otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { waitUntil } from '../../../../../jest/waiting';
import { openLink } from '@/platform/links';
import { HtmlText } from './HtmlText';
import { htmlPieces, type Piece } from './htmlPieces';

jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

/** A piece as a short outline: its kind, key, and text or children. */
function outline(piece: Piece): unknown {
  // A link has no children to walk: its outline shows the address and whether it opens, which is
  // all that draw uses besides the key.
  if (piece.kind === 'link') return ['link', piece.key, piece.address, piece.opens];
  // The text is compared with undefined, not tested for truth, so a run with an empty text would
  // still count as a text run.
  if (piece.kind === 'run' && piece.text !== undefined) return [piece.key, piece.text];
  return [piece.key, piece.children.map(outline)];
}

const outlines = (html: string) => htmlPieces(html).map(outline);

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// Fresh spies for each test keep the exact lists of calls below free of messages from earlier
// tests.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the pieces of an HTML text', () => {
  // The keys are part of the contract, since draw hands them to React. In the div case, "one"
  // waits in a group until the p at index 1 closes it, hence ht__0_div_1_inline; "three" is still
  // waiting when the children end, hence ht__0_div_last_inline.
  it.each([
    ['the empty text', '', []],
    [
      'top-level nodes, each a piece of its own',
      'Hi <b>there</b>',
      [
        ['ht__0_text', 'Hi '],
        ['ht__1_b', [['ht__1_b_0_text', 'there']]],
      ],
    ],
    [
      'a div holding text, a paragraph and text: a run, the box, the last run',
      '<div>one<p>two</p>three</div>',
      [
        [
          'ht__0_div',
          [
            ['ht__0_div_1_inline', [['ht__0_div_0_text', 'one']]],
            ['ht__0_div_1_p', [['ht__0_div_1_p_last_inline', [['ht__0_div_1_p_0_text', 'two']]]]],
            ['ht__0_div_last_inline', [['ht__0_div_2_text', 'three']]],
          ],
        ],
      ],
    ],
    [
      'tags in upper case, references decoded, white space kept',
      '<P>Sale &amp; Pepe  \n ok</P>',
      [['ht__0_p', [['ht__0_p_last_inline', [['ht__0_p_0_text', 'Sale & Pepe  \n ok']]]]]],
    ],
    [
      'an unordered list: two plain lines in boxes',
      '<ul><li>a</li><li>b</li></ul>',
      [
        [
          'ht__0_ul',
          [
            ['ht__0_ul_0_li', [['ht__0_ul_0_li_last_inline', [['ht__0_ul_0_li_0_text', 'a']]]]],
            ['ht__0_ul_1_li', [['ht__0_ul_1_li_last_inline', [['ht__0_ul_1_li_0_text', 'b']]]]],
          ],
        ],
      ],
    ],
  ])('%s', (_case, html, expected) => {
    expect(outlines(html)).toEqual(expected);
  });

  // Nodes left out still use up their index: after a comment (0) and a script (1), the text "ok"
  // gets ht__2_text. An unsupported image does not close the open group either, so "a" and "b"
  // stay in one run. A block inside a span is refused by inline before pieceOf sees it, which is
  // why it gives an error and no warning.
  it.each([
    [
      'a paragraph with an image between two texts: one run, the image left out, one warning',
      '<p>a<img src="x.png" onerror="steal()">b</p>',
      [
        [
          'ht__0_p',
          [
            [
              'ht__0_p_last_inline',
              [
                ['ht__0_p_0_text', 'a'],
                ['ht__0_p_2_text', 'b'],
              ],
            ],
          ],
        ],
      ],
      ['[HtmlText] unsupported node: img'],
      [],
    ],
    [
      'a comment and a script: nothing drawn, their content neither',
      '<!-- note --><script>alert(1)</script>ok',
      [['ht__2_text', 'ok']],
      ['[HtmlText] unsupported node: #comment', '[HtmlText] unsupported node: script'],
      [],
    ],
    [
      'a block inside a span: left out, one error line',
      '<span>a<div>b</div></span>',
      [['ht__0_span', [['ht__0_span_0_text', 'a']]]],
      [],
      ['[HtmlText] Inline element span can only have inline children, <div> is invalid!'],
    ],
  ])('%s', (_case, html, expected, warnings, errors) => {
    expect(outlines(html)).toEqual(expected);
    // The whole list is compared, so an extra message fails the case as much as a missing one.
    expect(warn.mock.calls.map((call) => call[0])).toEqual(warnings);
    expect(error.mock.calls.map((call) => call[0])).toEqual(errors);
  });

  it.each([
    [
      'a web address',
      '<a href="https://shop.example/terms">terms</a>',
      'https://shop.example/terms',
      true,
    ],
    [
      'its href, whatever attribute comes first',
      '<a class="btn" href="mailto:info@shop.example">x</a>',
      'mailto:info@shop.example',
      true,
    ],
    ['a telephone number', '<a href=" tel:+390212345 ">x</a>', 'tel:+390212345', true],
    [
      'script, drawn and never opened',
      '<a href="javascript:alert(1)">x</a>',
      'javascript:alert(1)',
      false,
    ],
    [
      'a relative address, drawn and never opened',
      '<a href="/content/terms">x</a>',
      '/content/terms',
      false,
    ],
    ['a messages address, never opened', '<a href="sms:123">x</a>', 'sms:123', false],
  ])('a link to %s draws its address', (_case, html, address, opens) => {
    // The key has no tag in it, ht__0_text and not ht__0_a_text, and the anchor's own words are
    // nowhere in the piece. The address is the trimmed href: " tel:+390212345 " loses its spaces
    // before the scheme is tested.
    expect(outlines(html)).toEqual([['link', 'ht__0_text', address, opens]]);
  });

  it('an anchor without an address draws its text', () => {
    expect(outlines('<a name="top">Top</a>')).toEqual([['ht__0_a', [['ht__0_a_0_text', 'Top']]]]);
  });
});

/** The text style a run is drawn with: those of the runs around it, then its own on top. */
function drawnStyle(element: ReturnType<typeof screen.getByText>) {
  const chain = [];
  // Walks from the text up to the root and puts each outer style in front, so that in the merge
  // below the innermost style is applied last and wins, as with nested texts on screen.
  for (let node: typeof element | null = element; node; node = node.parent) {
    if (node.type === 'Text') chain.unshift(StyleSheet.flatten(node.props.style));
  }
  return Object.assign({}, ...chain);
}

describe('HtmlText', () => {
  const base = { textAlign: 'left', fontSize: 13, color: '#696969' } as const;

  it('gives the caller style the last word on tags, and the link style the last word on links', async () => {
    await render(
      <HtmlText
        html='<h1>Title</h1><p>Read <a href="https://shop.example/terms">x</a></p>'
        style={base}
      />,
    );
    // The h1 entry asks for size 15 and the caller for 13: 13 wins, while the bold weight, which
    // the caller leaves unset, comes through.
    expect(drawnStyle(screen.getByText('Title'))).toMatchObject({
      fontWeight: 'bold',
      fontSize: 13,
      color: '#696969',
    });
    // The margin comes from the run around the text, which carries the p tag; the text's own run
    // has no tag.
    expect(drawnStyle(screen.getByText('Read', { exact: false }))).toMatchObject({
      marginBottom: 12,
      fontSize: 13,
    });
    expect(drawnStyle(screen.getByTestId('html-link'))).toMatchObject({
      color: 'blue',
      textDecorationLine: 'underline',
      fontSize: 13,
    });
  });

  it('opens a pressed link, and only logs one that cannot be opened', async () => {
    await render(<HtmlText html='<a href="https://shop.example/terms">x</a>' style={base} />);
    await fireEvent.press(screen.getByTestId('html-link'));
    expect(openLink).toHaveBeenCalledWith('https://shop.example/terms');

    // Holds for the next call only, so just the second press meets an address that cannot be
    // opened.
    jest.mocked(openLink).mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByTestId('html-link'));
    // The press handler does not wait for openAddress, so the warning may come after the press has
    // resolved.
    await waitUntil(() => warn.mock.calls.length > 0);
    expect(warn).toHaveBeenCalledWith("[HtmlText] Can't handle url: https://shop.example/terms");
  });

  it('draws a link the app never opens as plain text that does not press', async () => {
    await render(<HtmlText html='<a href="javascript:steal()">x</a>' style={base} />);
    expect(screen.getByText('javascript:steal()')).toBeOnTheScreen();
    expect(screen.queryByTestId('html-link')).toBeNull();
  });
});
