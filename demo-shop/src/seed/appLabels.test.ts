// The copy may only lag behind the app's tables by mistake: a label the app gains must reach the
// shop's translation tables too, or a customer who saved them would see the label's key.
import { ar as APP_AR } from '../../../src/labels/ar';
import { it as APP_IT } from '../../../src/labels/it';
import { BUILT_IN_LABEL_KEYS, SHOP_ONLY_LABEL_KEYS, TABLE_META } from '../../../src/labels/keys';
import { APP_LABELS_AR, APP_LABELS_IT } from './appLabels';
import { DEFAULT_TRANSLATIONS } from './settings';

function labelsOf(table: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(table).filter(([key]) => !(key in TABLE_META)));
}

describe("the shop's copy of the app's label tables", () => {
  it.each([
    ['it', APP_LABELS_IT, APP_IT],
    ['ar', APP_LABELS_AR, APP_AR],
  ] as const)('%s holds exactly the labels of the app', (_code, copy, app) => {
    expect(copy).toEqual(labelsOf(app));
  });
});

describe("the shop's Arabic translation table", () => {
  // As a real shop's table, it gives a text for every label the app reads: a label it lacked
  // would show blank, or as the app's Italian or English literal, to an Arabic customer.
  it('has a text for every label the app reads', () => {
    const missing = [...BUILT_IN_LABEL_KEYS, ...SHOP_ONLY_LABEL_KEYS].filter((key) => {
      const text: unknown = (DEFAULT_TRANSLATIONS.ar as Record<string, unknown>)[key];
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(missing).toEqual([]);
  });
});
