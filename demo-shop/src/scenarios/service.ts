// Scenarios of the customer-service resources: a content page of the test's own, the FAQ, the
// stores and the contact subjects as the test gives them, odd shapes included.
import { CMS_PAGES, CONTACT_SUBJECTS, STORES, WEEK_DAYS } from '../seed/content';
import { pick } from '../seed/text';
import type { ShopState } from '../state';
import type { ScenarioBody } from '../types';

export const SERVICE_SCENARIO_NAMES = ['cms-page', 'faqs', 'stores', 'contact-subjects'] as const;

export type ServiceScenarioName = (typeof SERVICE_SCENARIO_NAMES)[number];

/** The most stores a `stores` scenario makes up. */
export const MAX_MADE_UP_STORES = 1000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What is wrong with a service scenario's body, or null. */
export function checkServiceScenario(body: Record<string, unknown>): string | null {
  switch (body.name as ServiceScenarioName) {
    case 'cms-page': {
      const id = body.id_cms;
      if (typeof id !== 'number' || !Number.isInteger(id) || id < 1)
        return '"id_cms" must be a whole number above 0';
      if (typeof body.content !== 'string') return '"content" must be text';
      if (body.meta_title !== undefined && typeof body.meta_title !== 'string')
        return '"meta_title" must be text';
      return null;
    }
    case 'faqs':
      return 'topics' in body ? null : '"topics" is required (any JSON value)';
    case 'stores': {
      if (body.count !== undefined) {
        const count = body.count;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0)
          return '"count" must be a whole number >= 0';
        if (count > MAX_MADE_UP_STORES) return `"count" must be at most ${MAX_MADE_UP_STORES}`;
        return null;
      }
      return 'stores' in body ? null : '"stores" (any JSON value) or "count" is required';
    }
    case 'contact-subjects':
      return 'subjects' in body ? null : '"subjects" is required (any JSON value)';
    default:
      return null;
  }
}

/** The latest scenario of that name, if any: a later one replaces an earlier one. */
function latest<N extends ScenarioBody['name']>(
  state: ShopState,
  name: N,
): Extract<ScenarioBody, { name: N }> | undefined {
  for (let i = state.scenarios.length - 1; i >= 0; i--) {
    const scenario = state.scenarios[i];
    if (scenario.name === name) return scenario as Extract<ScenarioBody, { name: N }>;
  }
  return undefined;
}

export interface CmsPageText {
  id_cms: number;
  meta_title: string;
  /** The page's name in addresses, from its Italian title. */
  link_rewrite: string;
  content: string;
}

const slug = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** The content pages in a language: the seed's, each replaced or joined by the scenario pages. */
export function cmsPages(state: ShopState, idLanguage: string): CmsPageText[] {
  const pages = new Map<number, CmsPageText>();
  for (const page of CMS_PAGES) {
    pages.set(page.id_cms, {
      id_cms: page.id_cms,
      meta_title: pick(page.meta_title, idLanguage),
      link_rewrite: slug(page.meta_title.it),
      content: pick(page.content, idLanguage),
    });
  }
  for (const scenario of state.scenarios) {
    if (scenario.name !== 'cms-page') continue;
    const title = scenario.meta_title ?? `Pagina ${scenario.id_cms}`;
    pages.set(scenario.id_cms, {
      id_cms: scenario.id_cms,
      meta_title: title,
      link_rewrite: slug(title),
      content: scenario.content,
    });
  }
  return [...pages.values()];
}

/** The FAQ's `data` of the scenario, or undefined for the seed's. */
export function faqData(state: ShopState): { data: unknown } | undefined {
  const scenario = latest(state, 'faqs');
  return scenario && { data: structuredClone(scenario.topics) };
}

/** The subjects the shop offers: the scenario's, as given, or the seed's in the language. */
export function contactSubjects(state: ShopState, idLanguage: string): unknown {
  const scenario = latest(state, 'contact-subjects');
  if (scenario) return structuredClone(scenario.subjects);
  return CONTACT_SUBJECTS.map((s) => ({
    id_contact: s.id_contact,
    name: pick(s.name, idLanguage),
  }));
}

/** The subject ids the contact form accepts: those of the subjects offered. */
export function contactSubjectIds(state: ShopState): string[] {
  const offered = contactSubjects(state, '1');
  if (!Array.isArray(offered)) return [];
  return offered
    .filter(isRecord)
    .map((subject) => subject.id_contact)
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map((id) => String(id).trim());
}

/**
 * The `stores` of the scenario: as given, or `count` stores made up in a row north of Milan, each
 * with a picture and a week of hours; undefined for the seed's.
 */
export function storesData(
  state: ShopState,
  idLanguage: string,
  img: (kind: string, name: string | number) => string,
): { stores: unknown } | undefined {
  const scenario = latest(state, 'stores');
  if (!scenario) return undefined;
  if (scenario.count === undefined) return { stores: structuredClone(scenario.stores) };
  const hours = STORES[1].hours;
  const stores = Array.from({ length: scenario.count }, (_, index) => {
    const n = index + 1;
    return {
      id_store: String(1000 + n),
      name: `Velqora Negozio ${n}`,
      address1: `Via Esempio ${n}`,
      city: 'Milano',
      postcode: '20100',
      latitude: (45.4 + n / 1000).toFixed(5),
      longitude: '9.19000',
      picture: img('store', (n % STORES.length) + 1),
      working_hours: [
        WEEK_DAYS.map((day, d) => ({
          day: pick(day, idLanguage),
          hours: hours[d],
          name: pick(day, idLanguage),
        })),
      ],
    };
  });
  return { stores };
}
