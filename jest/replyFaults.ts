import type { DemoShopClient } from '../demo-shop/src/client';

/**
 * How a request function reads the reply (src/service/envelope.ts); 'status' and 'data' are
 * functions that judge the reply by its status or its data alone and give true or false.
 */
export type ReadingRule = 'tested' | 'untested' | 'own key' | 'status' | 'data';

/** A request function to drive through every fault: its name, resource, rule and a call. */
export type FaultCase = [
  name: string,
  resource: string,
  rule: ReadingRule,
  call: () => Promise<unknown>,
];

const SHOP_MESSAGE = 'Servizio sospeso';

const FAULTS = [
  { kind: 'error-reply', message: SHOP_MESSAGE },
  { kind: 'status', status: 500 },
  { kind: 'not-json' },
  { kind: 'missing-keys' },
  { kind: 'drop' },
] as const;

/**
 * One test per function and fault: a reply that is no success reaches the caller, message and
 * all, only under the untested rule; every failed call (HTTP error, HTML, no content, a dropped
 * connection) gives false.
 */
export function itAnswersEveryFault(shop: DemoShopClient, cases: FaultCase[]): void {
  it.each(
    cases.flatMap(([name, resource, rule, call]) =>
      FAULTS.map((fault) => [name, fault.kind, resource, rule, fault, call] as const),
    ),
  )('%s on %s', async (_name, kind, resource, rule, fault, call) => {
    await shop.fault({ resource, ...fault });
    const expected =
      kind === 'error-reply' && rule === 'untested'
        ? { status: 'error', message: SHOP_MESSAGE }
        : false;
    expect(await call()).toEqual(expected);
  });
}
