/*
 * Exercises the label tables from the key lists and the record check through to the text that a
 * read returns. The contents and the language are module state shared by all the tests, so each
 * one starts again from the built-in tables in Italian. Shop-like records are then put in force
 * with `Labels.setContent`, or handed to `labelsFor`, which must leave that state alone. The
 * Italian table is imported under another name so that it doesn't hide Jest's global `it`.
 */
import { ar } from './ar';
import {
  BUILT_IN_TABLES,
  isTranslationRecord,
  label,
  labelIfEmpty,
  labelOr,
  Labels,
  labelsFor,
  type LabelKey,
  type TranslationRecord,
} from './index';
import { it as italian } from './it';
import { BUILT_IN_LABEL_KEYS, DEFAULT_LANGUAGE_ONLY_KEYS, TABLE_META } from './keys';

const META_KEYS = Object.keys(TABLE_META);

// The shop sends its tables with the same bookkeeping entries as the built-in ones.
function shopRecord(tables: Record<string, Record<string, string>>): TranslationRecord {
  const record: Record<string, Record<string, unknown>> = {};
  // The labels are spread last, so they would win over a bookkeeping entry of the same name. `{
  // it: { signIn: 'Entra' } }` gives a table of seven entries, and an empty table still gets its
  // six.
  for (const [code, table] of Object.entries(tables)) record[code] = { ...TABLE_META, ...table };
  return record;
}

// Jest runs this before the `beforeEach` of a nested block, so a block can put its own contents on
// top.
beforeEach(() => {
  Labels.setContent(BUILT_IN_TABLES);
  Labels.setLanguage('it');
});

describe('built-in tables', () => {
  const labelEntries = (table: object) =>
    Object.entries(table).filter(([key]) => !META_KEYS.includes(key));

  test('the Italian table has every key, the Arabic one all but the Italian-only ones', () => {
    // The two counts pin the lists: adding or removing a key means changing the number here along
    // with the list and the tables.
    expect(BUILT_IN_LABEL_KEYS).toHaveLength(197);
    expect(DEFAULT_LANGUAGE_ONLY_KEYS).toHaveLength(22);
    const arabicKeys = BUILT_IN_LABEL_KEYS.filter(
      (key) => !(DEFAULT_LANGUAGE_ONLY_KEYS as readonly string[]).includes(key),
    );
    // Sorting both sides makes the order irrelevant, while a missing, extra or repeated name still
    // fails. The key list is copied first because `sort` works in place and the list is shared.
    expect(
      labelEntries(italian)
        .map(([key]) => key)
        .sort(),
    ).toEqual([...BUILT_IN_LABEL_KEYS].sort());
    expect(
      labelEntries(ar)
        .map(([key]) => key)
        .sort(),
    ).toEqual(arabicKeys.sort());
  });

  test.each([
    ['it', italian],
    ['ar', ar],
  ])(
    'every %s text is a non-empty text and the table carries the six extra entries',
    (_, table) => {
      for (const [key, text] of labelEntries(table)) {
        // The key is part of the compared object so that a failure names the label at fault and
        // not just `false`.
        expect({ key, ok: typeof text === 'string' && text.trim() !== '' }).toEqual({
          key,
          ok: true,
        });
      }
      expect(table).toMatchObject({
        id_trans: '1',
        active: '1',
        id: 1,
        id_shop_list: [],
        force_id: false,
        context: '1',
      });
    },
  );

  test('the Arabic table is written in Arabic script', () => {
    // One character from the Arabic block is enough, so a text that mixes in Latin words or digits
    // passes. Comparing the leftovers with an empty list prints the offending entries.
    const latinOnly = labelEntries(ar).filter(([, text]) => !/[\u0600-\u06FF]/.test(String(text)));
    expect(latinOnly).toEqual([]);
  });

  // Texts are compared character for character, spelling included, so any edit to one of these in
  // the table must be made here too.
  test.each<[LabelKey, string]>([
    ['myOrders', 'Storico Ordini'],
    ['feedback_msg', 'Hai aualcosa di interessante da condividere? Invialo qui.'],
    ['added_into_cart', 'Il toy è stato aggiunto al carrello'],
    ['email_is_invalid', 'Email is invalid!'],
    ['outOfStock', 'In rifornimento'],
    ['wishlist_live', 'Qui potrai vedere la tua Lista desideri'],
    ['there_are_no_item', 'Al momento non ci sono articoli'],
  ])('the default language reads %s as the shop wrote it', (key, text) => {
    expect(Labels[key]).toBe(text);
  });
});

describe('reading a label', () => {
  beforeEach(() => {
    Labels.setContent(shopRecord({ it: { signIn: 'Entra', account: '' } }));
    Labels.setLanguage('it');
  });

  // The reads differ only for empty and missing keys. `labelIfEmpty` tells '' from undefined, so a
  // missing key stays ''; `labelOr` uses `||`, which treats both alike and gives the literal.
  test.each<[string, LabelKey, string, string, string]>([
    // case, key, plain, empty test, fallback
    ['a text', 'signIn', 'Entra', 'Entra', 'Entra'],
    ['an empty text', 'account', '', 'literal', 'literal'],
    ['a missing key', 'login_with', '', '', 'literal'],
  ])('%s', (_, key, plain, emptyTest, fallback) => {
    expect(label(key)).toBe(plain);
    expect(Labels[key]).toBe(plain);
    expect(labelIfEmpty(key, 'literal')).toBe(emptyTest);
    expect(labelOr(key, 'literal')).toBe(fallback);
  });
});

describe('contents and language', () => {
  test('the language selects its table; the Arabic built-in table lacks the Italian-only keys', () => {
    Labels.setLanguage('ar');
    expect(Labels.getLanguage()).toBe('ar');
    expect(Labels.signIn).toBe(ar.signIn);
    // The Arabic table is found by its code, so the Italian one is not consulted for the key it
    // lacks.
    expect(Labels.about).toBe('');
    expect(labelOr('about', 'About')).toBe('About');
  });

  test('shop translations replace the built-in tables whole, Arabic included', () => {
    Labels.setContent(shopRecord({ it: { signIn: 'Entra' }, ar: { signIn: 'دخول' } }));
    Labels.setLanguage('ar');
    expect(Labels.signIn).toBe('دخول');
    expect(Labels.account).toBe('');
    Labels.setLanguage('it');
    expect(Labels.signIn).toBe('Entra');
    // The built-in Italian table has a text for this key; '' shows that the shop's table is not
    // merged with it.
    expect(Labels.myOrders).toBe('');
  });

  test('a language the contents lack reads the default language', () => {
    Labels.setLanguage('fr');
    // The code is kept even though its table is absent, so contents set later that do carry 'fr'
    // would be read at once.
    expect(Labels.getLanguage()).toBe('fr');
    expect(Labels.signIn).toBe('Accedi');
  });

  test('the getters read the table in force when they are read', () => {
    // Destructuring runs the getter once and copies the string, so this variable cannot follow a
    // later change of language.
    const { signIn } = Labels;
    Labels.setLanguage('ar');
    expect(signIn).toBe('Accedi');
    expect(Labels.signIn).toBe(ar.signIn);
  });

  test('a record that is not a translation record is not taken', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast gets a wrong value past the compiler. `setContent` returns before it assigns
    // anything, so the earlier tables stay in force.
    Labels.setContent('broken' as unknown as TranslationRecord);
    expect(Labels.signIn).toBe('Accedi');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('labelsFor', () => {
  // The reads a table gives, as the screens make them.
  const KEYS: LabelKey[] = ['signIn', 'account', 'newProducts', 'about'];
  const readsWith = (read: {
    label(k: LabelKey): string;
    labelIfEmpty(k: LabelKey, l: string): string;
  }) => KEYS.map((key) => [read.label(key), read.labelIfEmpty(key, '*')]);
  const SHOP = shopRecord({ it: { signIn: 'Entra', account: '' }, ar: { signIn: 'دخول' } });

  // For the last case 'fr' falls back to the shop's Italian table, and the four keys read
  // ['Entra', 'Entra'], ['', '*'], ['', ''] and ['', ''].
  test.each<[string, TranslationRecord | undefined, string]>([
    ['the built-in tables, Italian', undefined, 'it'],
    ['the built-in tables, Arabic', undefined, 'ar'],
    ["the shop's tables", SHOP, 'ar'],
    ["the shop's tables, a language they lack", SHOP, 'fr'],
  ])(
    'reads %s as the labels will once put in force, without putting them in force',
    (_, record, code) => {
      const read = labelsFor(record, code);
      const before = readsWith({ label, labelIfEmpty });
      const ahead = readsWith(read);
      expect(readsWith({ label, labelIfEmpty })).toEqual(before);

      // With no record, the built-in tables set before each test are already in force, which is
      // what `labelsFor` reads for undefined.
      if (record) Labels.setContent(record);
      Labels.setLanguage(code);
      expect(ahead).toEqual(readsWith({ label, labelIfEmpty }));
    },
  );
});

describe('isTranslationRecord', () => {
  // Its only field is a text, so an instance can be refused only for its prototype, which is
  // neither `Object.prototype` nor null.
  class Table {
    signIn = 'Entra';
  }

  test.each<{ what: string; value: unknown; expected: boolean }>([
    {
      what: 'the shop record with its bookkeeping entries',
      value: shopRecord({ it: { a: 'b' }, ar: {} }),
      expected: true,
    },
    { what: 'the built-in tables', value: BUILT_IN_TABLES, expected: true },
    {
      what: 'a table without a prototype',
      value: { it: Object.assign(Object.create(null), { a: 'b' }) },
      expected: true,
    },
    { what: 'a text', value: 'broken', expected: false },
    { what: 'null', value: null, expected: false },
    { what: 'a list of tables', value: [{ a: 'b' }], expected: false },
    { what: 'a record without any table', value: {}, expected: false },
    { what: 'a table that is a text', value: { it: 'Accedi' }, expected: false },
    { what: 'a table that is a list', value: { it: ['Accedi'] }, expected: false },
    { what: 'a label that is a number', value: { it: { signIn: 1 } }, expected: false },
    { what: 'a label that is null', value: { it: { signIn: null } }, expected: false },
    {
      what: 'a label that is a record',
      value: { it: { signIn: { text: 'Accedi' } } },
      expected: false,
    },
    { what: 'a table that is a class instance', value: { it: new Table() }, expected: false },
    { what: 'a date', value: new Date(), expected: false },
  ])('$what → $expected', ({ value, expected }) => {
    expect(isTranslationRecord(value)).toBe(expected);
  });
});

describe('keys that reach a prototype', () => {
  // `JSON.parse` makes `__proto__` an own property that `Object.entries` lists. In an object
  // literal the same key would set the prototype, and the filters would never meet it.
  const hostile = JSON.parse(
    '{"__proto__": {"polluted": "yes"}, "constructor": {"x": "y"},' +
      ' "it": {"__proto__": {"polluted": "yes"}, "constructor": "c", "prototype": "p", "signIn": "Entra"}}',
  );

  afterEach(() => {
    // Runs after a failed test too, so a property that did reach the shared prototype can't upset
    // later tests.
    delete (Object.prototype as Record<string, unknown>).polluted;
  });

  test('are ignored, and nothing reaches Object.prototype', () => {
    expect(isTranslationRecord(hostile)).toBe(true);
    Labels.setContent(hostile);
    Labels.setLanguage('it');
    expect(Labels.signIn).toBe('Entra');
    // A plain object would return its inherited `constructor` function here; the map holds only
    // the keys put into it.
    expect(label('constructor' as LabelKey)).toBe('');
    expect(label('prototype' as LabelKey)).toBe('');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('a language named after one selects no table of its own', () => {
    Labels.setContent(hostile);
    Labels.setLanguage('__proto__');
    expect(Labels.signIn).toBe('Entra');
  });

  test('a record holding nothing but such keys is not taken', () => {
    // The key is filtered out before the tables are counted, so none is left and the record is
    // refused as empty.
    expect(isTranslationRecord(JSON.parse('{"__proto__": {"a": "b"}}'))).toBe(false);
  });
});
