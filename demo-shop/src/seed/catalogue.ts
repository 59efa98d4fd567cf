/*
 * Holds the fixed data the demo shop starts from: categories, brands, options, carriers, discount
 * codes, currencies, languages and countries, with display texts in Italian and Arabic.
 * seedProducts walks LEAVES in order and derives each product's price, stock, dates and flags from
 * a running id by remainders, with no clock or random source, so the result depends only on the
 * tables and their order. The tables refer to each other by bare numbers that nothing here checks.
 * Ids run on from leaf to leaf, so a plan inserted early shifts the ids, prices and stock of the
 * products after it.
 */
import { l, type L10n } from './text';

export interface CategorySeed {
  id: number;
  name: L10n;
  /**
   * Empty for a leaf. Depth varies by branch, so a walk must recurse: Corsa sits right under
   * Sport, while Lampade is under Casa e cucina, Arredo and Illuminazione.
   */
  children: CategorySeed[];
}

/** Three top-level categories, two or three levels deep; leaves carry the products. */
export const CATEGORY_TREE: CategorySeed[] = [
  {
    id: 3,
    name: l('Abbigliamento', 'ملابس'),
    children: [
      {
        id: 4,
        name: l('Uomo', 'رجال'),
        children: [
          { id: 6, name: l('Magliette', 'قمصان'), children: [] },
          { id: 7, name: l('Giacche', 'سترات'), children: [] },
        ],
      },
      {
        id: 5,
        name: l('Donna', 'نساء'),
        children: [
          { id: 8, name: l('Vestiti', 'فساتين'), children: [] },
          { id: 9, name: l('Borse', 'حقائب'), children: [] },
        ],
      },
    ],
  },
  {
    id: 10,
    name: l('Casa e cucina', 'المنزل والمطبخ'),
    children: [
      {
        id: 11,
        name: l('Cucina', 'المطبخ'),
        children: [
          { id: 13, name: l('Pentole', 'أواني الطهي'), children: [] },
          { id: 14, name: l('Tazze', 'أكواب'), children: [] },
        ],
      },
      {
        id: 12,
        name: l('Arredo', 'أثاث'),
        children: [
          {
            id: 19,
            name: l('Illuminazione', 'إضاءة'),
            children: [
              { id: 15, name: l('Lampade', 'مصابيح'), children: [] },
              { id: 20, name: l('Candele', 'شموع'), children: [] },
            ],
          },
        ],
      },
    ],
  },
  {
    id: 16,
    name: l('Sport', 'رياضة'),
    children: [
      { id: 17, name: l('Corsa', 'الجري'), children: [] },
      { id: 18, name: l('Yoga', 'يوغا'), children: [] },
    ],
  },
];

export interface BrandSeed {
  id: number;
  name: string;
}

/**
 * Ids must run from 1 without gaps: seedProducts picks a brand as the product id modulo the
 * length, plus 1, so product 6 gets brand 1 and product 7 brand 2.
 */
export const BRANDS: BrandSeed[] = [
  { id: 1, name: 'Aurelia' },
  { id: 2, name: 'Borealis' },
  { id: 3, name: 'Cortina' },
  { id: 4, name: 'Dolomia' },
  { id: 5, name: 'Etna Lab' },
  { id: 6, name: 'Fenice' },
];

export interface OptionValueSeed {
  /**
   * Does not repeat across groups, since combinations store bare value ids without their group.
   */
  id: number;
  value: L10n;
  /** Price change of a combination holding this value, tax excluded, in euros. */
  impact: number;
}

export interface OptionGroupSeed {
  group_id: number;
  name: L10n;
  values: OptionValueSeed[];
}

/**
 * The order of values matters: combinations are numbered in it, and garments take their colours by
 * position. A colour inserted in the middle would change which colours existing products have.
 */
export const OPTION_GROUPS: OptionGroupSeed[] = [
  {
    group_id: 1,
    name: l('Taglia', 'المقاس'),
    values: [
      { id: 1, value: l('S', 'S'), impact: 0 },
      { id: 2, value: l('M', 'M'), impact: 0 },
      { id: 3, value: l('L', 'L'), impact: 0 },
      { id: 4, value: l('XL', 'XL'), impact: 2 },
    ],
  },
  {
    group_id: 2,
    name: l('Colore', 'اللون'),
    values: [
      { id: 14, value: l('Bianco', 'أبيض'), impact: 0 },
      { id: 15, value: l('Nero', 'أسود'), impact: 0 },
      { id: 16, value: l('Blu', 'أزرق'), impact: 0 },
      { id: 17, value: l('Rosso', 'أحمر'), impact: 1 },
      { id: 18, value: l('Verde', 'أخضر'), impact: 0 },
    ],
  },
  {
    group_id: 3,
    name: l('Capacità', 'السعة'),
    values: [
      { id: 20, value: l('250 ml', '250 مل'), impact: 0 },
      { id: 21, value: l('400 ml', '400 مل'), impact: 1.5 },
    ],
  },
  {
    group_id: 4,
    name: l('Numero', 'رقم الحذاء'),
    values: [
      { id: 30, value: l('40', '40'), impact: 0 },
      { id: 31, value: l('41', '41'), impact: 0 },
      { id: 32, value: l('42', '42'), impact: 0 },
      { id: 33, value: l('43', '43'), impact: 0 },
    ],
  },
];

export interface CombinationSeed {
  /**
   * Counted over the whole catalogue, not per product: product 1 takes 1 to 12 and product 2 goes
   * on from 13.
   */
  id_product_attribute: number;
  /** Chosen value ids in the order of the product's option groups. */
  valueIds: number[];
  quantity: number;
}

export interface ProductSeed {
  id: number;
  name: L10n;
  id_category_default: number;
  id_manufacturer: number;
  /** Price before any reduction, tax excluded, in euros. */
  price: number;
  /** Percentage taken off, 0 for none. */
  reduction_percent: number;
  /** Stock of a product without combinations (with combinations: their sum). */
  quantity: number;
  minimal_quantity: number;
  /** 1 = may be ordered while out of stock. */
  order_status: number;
  /**
   * A text flag: '0' is a non-empty string and so truthy, which means it must be compared, not
   * tested as a boolean.
   */
  show_price: '0' | '1';
  imageCount: number;
  description_short: L10n;
  description: L10n;
  features: Array<{ name: L10n; value: L10n }>;
  /**
   * Group ids, empty for a product without combinations. Products of one leaf share the array of
   * their LeafPlan, so changing it in place would change its siblings too.
   */
  optionGroups: number[];
  combinations: CombinationSeed[];
  /**
   * Zero-padded from year to second, so plain text order is also time order.
   */
  date_add: string;
  sales: number;
  /** Position in the shop's default order. */
  position: number;
  isNew: boolean;
  popular: boolean;
  related: number[];
  reference: string;
}

interface LeafPlan {
  category: number;
  noun: L10n;
  /**
   * Whole-euro starting point: the formula in seedProducts adds 0 to 23 euros and takes off one
   * cent.
   */
  base: number;
  groups: number[];
  material: L10n;
  /** Names that make search cases: a blank, "&", "+", an apostrophe, an accent. */
  specials?: string[];
}

/**
 * The category numbers must be leaf ids of CATEGORY_TREE. Candele (20) has no plan here, so
 * seedProducts gives it no products.
 */
const LEAVES: LeafPlan[] = [
  {
    category: 6,
    noun: l('Maglietta', 'قميص'),
    base: 19,
    groups: [1, 2],
    material: l('Cotone biologico', 'قطن عضوي'),
    specials: ['T-shirt Basic 100% cotone'],
  },
  {
    category: 7,
    noun: l('Giacca', 'سترة'),
    base: 89,
    groups: [1, 2],
    material: l('Nylon', 'نايلون'),
  },
  {
    category: 8,
    noun: l('Vestito', 'فستان'),
    base: 59,
    groups: [1, 2],
    material: l('Viscosa', 'فسكوز'),
  },
  {
    category: 9,
    noun: l('Borsa', 'حقيبة'),
    base: 45,
    groups: [],
    material: l('Pelle', 'جلد'),
    specials: ['Zaino Città/Viaggio'],
  },
  {
    category: 13,
    noun: l('Pentola', 'قدر'),
    base: 35,
    groups: [],
    material: l('Acciaio inox', 'فولاذ مقاوم للصدأ'),
    specials: ['Set Sale & Pepe'],
  },
  {
    category: 14,
    noun: l('Tazza', 'كوب'),
    base: 9,
    groups: [3],
    material: l('Ceramica', 'سيراميك'),
    specials: ['Tazza Caffè & Latte'],
  },
  {
    category: 15,
    noun: l('Lampada', 'مصباح'),
    base: 49,
    groups: [],
    material: l('Ottone', 'نحاس'),
    specials: ["Lampada d'autore"],
  },
  {
    category: 17,
    noun: l('Scarpa da corsa', 'حذاء جري'),
    base: 79,
    groups: [4],
    material: l('Mesh traspirante', 'شبك قابل للتنفس'),
    specials: ['Borraccia Sport+ 750'],
  },
  {
    category: 18,
    noun: l('Tappetino yoga', 'سجادة يوغا'),
    base: 25,
    groups: [],
    material: l('Gomma naturale', 'مطاط طبيعي'),
  },
];

/**
 * Keyed by the exact text in `specials`. A name without an entry raises no error; its price then
 * comes from the general formula.
 */
const SPECIAL_PRICES: Record<string, number> = {
  'T-shirt Basic 100% cotone': 14.9,
  'Zaino Città/Viaggio': 64.9,
  'Set Sale & Pepe': 18.5,
  'Tazza Caffè & Latte': 11.9,
  "Lampada d'autore": 129,
  'Borraccia Sport+ 750': 12.9,
};

/**
 * Needs at least as many names as a leaf has products, or two products of one leaf would share a
 * name.
 */
const MODELS = [
  'Aurora',
  'Brezza',
  'Cometa',
  'Duna',
  'Eclisse',
  'Fiamma',
  'Giada',
  'Ibisco',
  'Luna',
  'Mistral',
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The catalogue: 72 products over the nine leaf categories, always the same. */
export function seedProducts(): ProductSeed[] {
  const products: ProductSeed[] = [];
  // Both counters live outside the loops so that ids stay unique across leaves.
  let id = 1;
  let attributeId = 1;
  LEAVES.forEach((leaf, leafIndex) => {
    const perLeaf = 8;
    for (let i = 0; i < perLeaf; i++, id++) {
      // Specials take the last places of a leaf. With one special the index is i - 7, so only i =
      // 7 finds it; the negative indexes before it give undefined, as does a leaf without
      // specials.
      const special = leaf.specials?.[i - (perLeaf - (leaf.specials?.length ?? 0))];
      // Each leaf starts three names further on, wrapping at ten: the fourth leaf (index 3) begins
      // at 9 with Mistral and continues with Aurora.
      const model = MODELS[(i + leafIndex * 3) % MODELS.length];
      const name: L10n = special
        ? l(special, `${leaf.noun.ar} «${special}»`)
        : l(`${leaf.noun.it} ${model}`, `${leaf.noun.ar} «${model}»`);
      // Product 1 has 37 % 23 = 14, so 19 + 14 + 0 = 33 becomes 32.99; product 2 has 19 + 5 + 0.5
      // = 24.5, so 24.49. The cent comes off after the rounding to give prices ending in 9.
      const price =
        (special && SPECIAL_PRICES[special]) ||
        Math.round((leaf.base + ((id * 37) % 23) + (i % 3) * 0.5) * 100) / 100 - 0.01;
      // Products 11, 22, 33 and so on have no stock and may not be ordered; multiples of 13 also
      // have none but get order_status 1. No id up to 72 is a multiple of both.
      const outOfStock = id % 11 === 0;
      const backorder = id % 13 === 0;
      const combinations: CombinationSeed[] = [];
      // The special of category 17 is a bottle, so it must not inherit the shoe sizes of its leaf.
      const groups = special && leaf.category === 17 ? [] : leaf.groups;
      if (groups.length > 0) {
        const valueLists = groups.map((g) => {
          // The `!` relies on each group id in LEAVES existing in OPTION_GROUPS; an unknown one
          // would throw when its values are read.
          const group = OPTION_GROUPS.find((o) => o.group_id === g)!;
          if (g === 2) {
            // Each garment comes in three of the five colours.
            const start = id % 3;
            // `start` is at most 2, so the slice always finds three colours: product 1 starts at 1
            // and gets ids 15, 16 and 17.
            return group.values.slice(start, start + 3).map((v) => v.id);
          }
          return group.values.map((v) => v.id);
        });
        // Builds every pairing of the lists, starting from one empty prefix and extending it group
        // by group. Product 1 has 4 sizes and 3 colours, so 12 rows: [1,15], [1,16], [1,17],
        // [2,15] and so on, the first group changing slowest.
        const combos: number[][] = valueLists.reduce<number[][]>(
          (acc, values) => acc.flatMap((prefix) => values.map((v) => [...prefix, v])),
          [[]],
        );
        combos.forEach((valueIds, n) => {
          // Scatters sold-out combinations among available ones. For product 1, n = 0 gives 7 % 9
          // = 7, so stock is 1 % 12 + 1 = 2; n = 4 gives 27 % 9 = 0, so stock is 0. Other values
          // lie between 1 and 12.
          const qty =
            outOfStock || backorder ? 0 : (id * 7 + n * 5) % 9 === 0 ? 0 : ((id + n * 3) % 12) + 1;
          combinations.push({ id_product_attribute: attributeId++, valueIds, quantity: qty });
        });
      }
      // Must come after the combinations are filled, as it sums them. Without any, stock is 3 to
      // 42: product 25 has 325 % 40 + 3 = 8.
      const quantity =
        combinations.length > 0
          ? combinations.reduce((sum, c) => sum + c.quantity, 0)
          : outOfStock || backorder
            ? 0
            : ((id * 13) % 40) + 3;
      // Stops at 28 so that the day exists in every month, February included.
      const day = 1 + ((id * 5) % 28);
      const month = 1 + (id % 12);
      const isNew = id % 4 === 1;
      // New products all fall in December at 10 o'clock, but the date alone does not tell them
      // apart: product 11 also lands in December, at 9, and is not new. Use isNew for that.
      const date = isNew
        ? `2025-12-${pad(day)} 10:${pad(id % 60)}:00`
        : `2025-${pad(month)}-${pad(day)} 09:00:00`;
      // Where two rules meet, the first wins: product 17 fits both reductions (17 % 5 = 2, 17 % 7
      // = 3) and gets 20 percent. It also hides its price, as multiples of 17 do.
      products.push({
        id,
        name,
        id_category_default: leaf.category,
        id_manufacturer: (id % BRANDS.length) + 1,
        price,
        reduction_percent: id % 5 === 2 ? 20 : id % 7 === 3 ? 10 : 0,
        quantity,
        minimal_quantity: id % 9 === 0 ? 2 : id === 20 ? 3 : 1,
        order_status: backorder ? 1 : 0,
        show_price: id % 17 === 0 ? '0' : '1',
        imageCount: 2 + (id % 3),
        description_short: l(
          `<p>${name.it}: ${leaf.material.it.toLowerCase()}, pensato per durare.</p>`,
          `<p>${name.ar}: ${leaf.material.ar}، مصنوع ليدوم.</p>`,
        ),
        description: l(
          `<h3>${name.it}</h3><p>Realizzato in <strong>${leaf.material.it.toLowerCase()}</strong> con cura artigianale. ` +
            `Ideale per l'uso quotidiano.</p><ul><li>Garanzia 2 anni</li><li>Reso gratuito entro 30 giorni</li></ul>` +
            `<p>Leggi le <a href="/content/terms">condizioni di vendita</a>.</p>`,
          `<h3>${name.ar}</h3><p>مصنوع من <strong>${leaf.material.ar}</strong> بعناية حرفية.</p>` +
            `<ul><li>ضمان لمدة سنتين</li><li>إرجاع مجاني خلال 30 يومًا</li></ul>`,
        ),
        features: [
          { name: l('Materiale', 'المادة'), value: leaf.material },
          {
            name: l('Peso', 'الوزن'),
            value: l(`${200 + ((id * 31) % 900)} g`, `${200 + ((id * 31) % 900)} غ`),
          },
          { name: l('Origine', 'بلد المنشأ'), value: l('Italia', 'إيطاليا') },
        ],
        optionGroups: groups,
        combinations,
        date_add: date,
        sales: (id * 29) % 97,
        position: id,
        isNew,
        popular: id % 3 === 0,
        related: [],
        reference: `VQ-${String(id).padStart(4, '0')}`,
      });
    }
  });
  // A second pass, because a product's siblings include ones created after it.
  for (const p of products) {
    const siblings = products.filter(
      (o) => o.id_category_default === p.id_category_default && o.id !== p.id,
    );
    // The first four by id, itself left out: product 1 gets 2, 3, 4 and 5, product 3 gets 1, 2, 4
    // and 5.
    p.related = siblings.slice(0, 4).map((o) => o.id);
  }
  return products;
}

export interface CarrierSeed {
  id: number;
  name: L10n;
  delay: L10n;
  /** Price tax excluded in euros. */
  price: number;
}

export const CARRIERS: CarrierSeed[] = [
  {
    id: 1,
    name: l('Ritiro in negozio', 'الاستلام من المتجر'),
    delay: l('Subito', 'فورًا'),
    price: 0,
  },
  {
    id: 2,
    name: l('Corriere standard', 'شحن عادي'),
    delay: l('2-3 giorni', '2-3 أيام'),
    price: 4.9,
  },
  { id: 3, name: l('Corriere espresso', 'شحن سريع'), delay: l('24 ore', '24 ساعة'), price: 9.9 },
];

/**
 * Must be the id of an entry in CARRIERS; 2 is the standard courier.
 */
export const DEFAULT_CARRIER_ID = 2;

export interface CartRuleSeed {
  id_cart_rule: number;
  name: L10n;
  code: string;
  /**
   * Each rule below sets either this or reduction_amount and leaves the other at 0.
   */
  reduction_percent: number;
  /** Tax excluded, in euros. */
  reduction_amount: number;
  minimum_amount: number;
  date_to: string;
  /** Customer ids it is offered to; empty = everyone may use the code. */
  customers: number[];
  quantity_for_user: number;
}

/**
 * The names repeat the percentage, amount and threshold as text, so both must be changed together.
 * The code of rule 3 holds blanks, "&" and "+", which have to be encoded when sent in a URL query.
 */
export const CART_RULES: CartRuleSeed[] = [
  {
    id_cart_rule: 1,
    name: l('Benvenuto: 10% di sconto', 'مرحبًا: خصم 10%'),
    code: 'BENVENUTO10',
    reduction_percent: 10,
    reduction_amount: 0,
    minimum_amount: 0,
    date_to: '2030-12-31 23:59:59',
    customers: [1, 3],
    quantity_for_user: 1,
  },
  {
    id_cart_rule: 2,
    name: l('5 € di sconto sopra 30 €', 'خصم 5 يورو فوق 30 يورو'),
    code: 'SCONTO5',
    reduction_percent: 0,
    reduction_amount: 5,
    minimum_amount: 30,
    date_to: '2030-06-30 23:59:59',
    customers: [1],
    quantity_for_user: 2,
  },
  {
    id_cart_rule: 3,
    name: l('Amici & Co: 3 € di sconto', 'الأصدقاء: خصم 3 يورو'),
    code: 'AMICI & CO+',
    reduction_percent: 0,
    reduction_amount: 3,
    minimum_amount: 0,
    date_to: '2030-12-31 23:59:59',
    customers: [],
    quantity_for_user: 1,
  },
  {
    id_cart_rule: 4,
    name: l('Grande spesa: 20% sopra 200 €', 'تسوق كبير: خصم 20% فوق 200 يورو'),
    code: 'GRANDE20',
    reduction_percent: 20,
    reduction_amount: 0,
    minimum_amount: 200,
    date_to: '2030-12-31 23:59:59',
    customers: [1],
    quantity_for_user: 1,
  },
  {
    id_cart_rule: 5,
    name: l('Saldi invernali (scaduto)', 'تخفيضات الشتاء (منتهي)'),
    code: 'SCADUTO',
    reduction_percent: 15,
    reduction_amount: 0,
    minimum_amount: 0,
    date_to: '2024-02-28 23:59:59',
    customers: [],
    quantity_for_user: 1,
  },
];

export interface CurrencySeed {
  id_currency: number;
  iso_code: string;
  symbol: string;
  name: L10n;
  rate: number;
}

/**
 * The euro has rate 1 because the seed's prices are in euros.
 */
export const CURRENCIES: CurrencySeed[] = [
  { id_currency: 1, iso_code: 'EUR', symbol: '€', name: l('Euro', 'يورو'), rate: 1 },
  {
    id_currency: 2,
    iso_code: 'USD',
    symbol: '$',
    name: l('Dollaro statunitense', 'دولار أمريكي'),
    rate: 1.08,
  },
];

/**
 * Ids and flags are text here, unlike the numeric ids of the other tables, so a strict comparison
 * with a number fails.
 */
export const LANGUAGES = [
  {
    id_lang: '1',
    name: 'Italiano (Italian)',
    iso_code: 'it',
    locale: 'it-IT',
    language_code: 'it-it',
    is_rtl: '0',
    active: '1',
  },
  {
    id_lang: '2',
    name: 'العربية (Arabic)',
    iso_code: 'ar',
    locale: 'ar-SA',
    language_code: 'ar-sa',
    is_rtl: '1',
    active: '1',
  },
];

export interface CountrySeed {
  id: number;
  iso_code: string;
  name: L10n;
  /**
   * Empty for a country without listed states. State ids are neither consecutive nor sorted, so
   * look them up by id, not by position.
   */
  states: Array<{ id_state: number; name: string }>;
}

export const COUNTRIES: CountrySeed[] = [
  {
    id: 10,
    iso_code: 'IT',
    name: l('Italia', 'إيطاليا'),
    states: [
      { id_state: 126, name: 'Milano' },
      { id_state: 143, name: 'Roma' },
      { id_state: 162, name: 'Torino' },
      { id_state: 135, name: 'Napoli' },
      { id_state: 111, name: 'Firenze' },
    ],
  },
  { id: 8, iso_code: 'FR', name: l('Francia', 'فرنسا'), states: [] },
  { id: 1, iso_code: 'DE', name: l('Germania', 'ألمانيا'), states: [] },
  {
    id: 21,
    iso_code: 'US',
    name: l('Stati Uniti', 'الولايات المتحدة'),
    states: [
      { id_state: 5, name: 'California' },
      { id_state: 32, name: 'New York' },
      { id_state: 44, name: 'Texas' },
    ],
  },
  { id: 66, iso_code: 'EG', name: l('Egitto', 'مصر'), states: [] },
  {
    id: 217,
    iso_code: 'AE',
    name: l('Emirati Arabi Uniti', 'الإمارات العربية المتحدة'),
    states: [],
  },
];

/** Value-added tax applied to every product and carrier. */
export const TAX_RATE = 0.22;
