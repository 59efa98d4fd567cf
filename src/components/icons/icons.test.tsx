import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ICON_GLYPHS, subsetFontFile, type IconFamily } from './glyphs';
import Ionicons from './Ionicons';
import SUBSET from './subset.json';

const ROOT = join(__dirname, '..', '..', '..');
const FAMILIES = Object.keys(ICON_GLYPHS) as IconFamily[];

function upstreamGlyphMap(family: IconFamily): Record<string, number> {
  const file = join(
    ROOT,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
    `${family}.json`,
  );
  return JSON.parse(readFileSync(file, 'utf8'));
}

// A glyph listed in glyphs.ts but not cut into its font draws as an empty box: `npm run icons`
// rewrites both, and these catch a list changed without it.
describe.each(FAMILIES)('the cut-down %s font', (family) => {
  test('holds exactly the listed glyphs, at their code points in the full font', () => {
    const upstream = upstreamGlyphMap(family);
    const expected = Object.fromEntries(
      [...ICON_GLYPHS[family]].sort().map((name) => [name, upstream[name]]),
    );
    expect(SUBSET[family].glyphs).toEqual(expected);
    expect(Object.values(expected).every((code) => typeof code === 'number')).toBe(true);
  });

  test('is the font file that was cut with them', () => {
    const font = readFileSync(join(ROOT, 'assets', 'fonts', subsetFontFile(family)));
    expect(SUBSET[family].font).toBe(subsetFontFile(family));
    expect(createHash('sha256').update(font).digest('hex')).toBe(SUBSET[family].sha256);
    // The whole families weigh 100-400 KB each.
    expect(font.length).toBeLessThan(8 * 1024);
  });
});

// (What a browser then names the button is checked in e2e/page.spec.ts.)
test('a glyph is hidden from assistive technology', async () => {
  await render(
    <Pressable accessibilityRole="button">
      <Ionicons name="log-in-outline" size={20} color="red" testID="glyph" />
      <Text>Accedi</Text>
    </Pressable>,
  );
  const glyph = screen.getByTestId('glyph', { includeHiddenElements: true });
  expect(glyph).toHaveProp('aria-hidden', true);
  expect(glyph).toHaveStyle({ fontSize: 20, color: 'red', fontFamily: 'velqora-ionicons' });
  expect(screen.queryByTestId('glyph')).toBeNull();
});
