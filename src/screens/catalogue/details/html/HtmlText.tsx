import { memo, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { openLink } from '@/platform/links';
import { logWarning } from '@/service/log';
import { htmlPieces, type Piece } from './htmlPieces';

/** The text style of each tag; tags without an entry take `default`, which has none. */
export const DEFAULT_STYLES: Readonly<Record<string, TextStyle>> = StyleSheet.create({
  a: { textDecorationLine: 'underline', textDecorationStyle: 'solid', color: 'blue' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  h1: { fontWeight: 'bold', fontSize: 15 },
  h2: { fontWeight: 'bold', fontSize: 14 },
  h3: { fontWeight: 'bold', fontSize: 13 },
  h4: { fontWeight: 'bold', fontSize: 12 },
  h5: { fontWeight: 'bold', fontSize: 11 },
  h6: { fontWeight: 'bold', fontSize: 10 },
  p: { marginBottom: 12 },
  blockquote: {
    paddingStart: 12,
    borderStartWidth: 4,
    borderStartColor: '#cccccc',
    marginBottom: 12,
  },
  ol: { marginStart: 24 },
  ul: { marginStart: 24 },
  br: {},
  div: {},
  pre: {},
  q: {},
  span: {},
  sub: {},
  sup: {},
  default: {},
});

function tagStyle(tag: string | null): TextStyle {
  if (tag === null) return DEFAULT_STYLES.default;
  return DEFAULT_STYLES[tag] ?? DEFAULT_STYLES.default;
}

/** Opens a link's address outside the app; one that cannot be opened is only logged. */
async function openAddress(address: string): Promise<void> {
  try {
    if (!(await openLink(address))) logWarning('HtmlText', `Can't handle url: ${address}`);
  } catch (error) {
    console.error('[HtmlText] An error occurred', error);
  }
}

function draw(piece: Piece, style: StyleProp<TextStyle>) {
  switch (piece.kind) {
    case 'box':
      return <View key={piece.key}>{piece.children.map((child) => draw(child, style))}</View>;
    case 'link':
      if (!piece.opens) {
        return (
          <Text key={piece.key} style={style}>
            {piece.address}
          </Text>
        );
      }
      return (
        <Text
          key={piece.key}
          accessibilityRole="link"
          testID="html-link"
          style={[style, DEFAULT_STYLES.a]}
          // A link of the shop's text stands in a sentence, as tall as its line: it takes taps on
          // its words, as links in running text do.
          // eslint-disable-next-line no-restricted-syntax
          onPress={() => void openAddress(piece.address)}
        >
          {piece.address}
        </Text>
      );
    case 'run':
      return (
        <Text key={piece.key} style={[tagStyle(piece.tag), style]}>
          {piece.text}
          {piece.children.map((child) => draw(child, style))}
        </Text>
      );
  }
}

export interface HtmlTextProps {
  /** The HTML to draw; callers pass the empty text when they have none. */
  html: string;
  /** Laid over every text run; a link's own colour and underline stay on top. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function HtmlTextView({ html, style, containerStyle, testID }: HtmlTextProps) {
  const pieces = useMemo(() => htmlPieces(html), [html]);
  return (
    <View style={containerStyle} testID={testID}>
      {pieces.map((piece) => draw(piece, style))}
    </View>
  );
}

/**
 * A piece of the shop's HTML drawn as the app's own styled text: blocks as boxes, inline tags as
 * styled runs, links pressable. What it does not know (pictures, scripts, forms, comments) is
 * left out.
 */
export const HtmlText = memo(HtmlTextView);
