// Cuts each icon font down to the glyphs the app draws (src/components/icons/glyphs.ts).
//
//   npm run icons
//
// Writes assets/fonts/<Family>-subset.ttf and src/components/icons/subset.json (each family's
// glyph code points and the hash of its font, which a unit test checks against the fonts).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { ICON_GLYPHS, subsetFontFile, type IconFamily } from '../src/components/icons/glyphs';
import { ROOT } from './webBuild';

const VECTOR_ICONS = join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const FONTS = join(ROOT, 'assets', 'fonts');
const SUBSET_RECORD = join(ROOT, 'src', 'components', 'icons', 'subset.json');

interface FamilySubset {
  font: string;
  sha256: string;
  glyphs: Record<string, number>;
}

/**
 * Cuts from the full vendor font each time, so a rerun can bring back glyphs that an earlier
 * subset left out.
 */
async function subsetFamily(family: IconFamily): Promise<FamilySubset> {
  const fullMap: Record<string, number> = JSON.parse(
    readFileSync(join(VECTOR_ICONS, 'glyphmaps', `${family}.json`), 'utf8'),
  );
  const glyphs: Record<string, number> = {};
  // Sorting a copy leaves ICON_GLYPHS as it is and keeps the record independent of the order in
  // which names are listed there.
  for (const name of [...ICON_GLYPHS[family]].sort()) {
    const code = fullMap[name];
    // An unknown name gives undefined here, so the run stops before this family's font is
    // overwritten.
    if (typeof code !== 'number') throw new Error(`"${name}" is not a glyph of ${family}`);
    glyphs[name] = code;
  }
  // The subsetter chooses glyphs by the characters of a text: codes 65 and 66 would become "AB".
  // Unlike fromCharCode, fromCodePoint also keeps codes above 0xFFFF whole.
  const text = String.fromCodePoint(...Object.values(glyphs));
  const full = readFileSync(join(VECTOR_ICONS, 'Fonts', `${family}.ttf`));
  const subset = await subsetFont(full, text, { targetFormat: 'sfnt' });
  const font = subsetFontFile(family);
  writeFileSync(join(FONTS, font), subset);
  // Hashes the same bytes that were written, not the full font.
  const sha256 = createHash('sha256').update(subset).digest('hex');
  console.log(`${font}: ${Object.keys(glyphs).length} glyphs, ${subset.length} bytes`);
  return { font, sha256, glyphs };
}

async function main(): Promise<void> {
  const record: Record<string, FamilySubset> = {};
  for (const family of Object.keys(ICON_GLYPHS) as IconFamily[]) {
    record[family] = await subsetFamily(family);
  }
  // Written last: if a family fails, the earlier record stays in place.
  writeFileSync(SUBSET_RECORD, `${JSON.stringify(record, null, 2)}\n`);
  console.log(`Wrote ${SUBSET_RECORD}`);
}

// The non-zero exit code makes the npm script fail too.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
