import type { DemoStateSnapshot, FaultSpec, LoggedRequest, ScenarioBody } from './types';

export type { DemoStateSnapshot, FaultSpec, LoggedRequest, ScenarioBody } from './types';

/** The part of `fetch` the client uses. */
export type FetchLike = (
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: string },
) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

/** Drives the demo shop's control API from tests. */
export class DemoShopClient {
  private readonly origin: string;
  private readonly fetchImpl: FetchLike | undefined;

  /** `fetchImpl` defaults to the global `fetch`, looked up at each call. */
  constructor(origin: string, fetchImpl?: FetchLike) {
    this.origin = origin.replace(/\/+$/, '');
    this.fetchImpl = fetchImpl;
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const doFetch: FetchLike = this.fetchImpl ?? ((url, init) => fetch(url, init));
    const res = await doFetch(`${this.origin}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const textBody = await res.text();
    if (!res.ok) throw new Error(`demo-shop ${method} ${path} failed: ${res.status} ${textBody}`);
    return (textBody ? JSON.parse(textBody) : {}) as T;
  }

  /** Back to the seed: state, log, faults and scenarios. */
  async reset(): Promise<void> {
    await this.call('POST', '/__demo/reset');
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.call<{ requests: LoggedRequest[] }>('GET', '/__demo/log')).requests;
  }

  async clearLog(): Promise<void> {
    await this.call('DELETE', '/__demo/log');
  }

  /** Arms one fault (or several, given a list). */
  async fault(spec: FaultSpec | FaultSpec[]): Promise<void> {
    await this.call('POST', '/__demo/faults', spec);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/__demo/faults');
  }

  async scenario(body: ScenarioBody): Promise<void> {
    await this.call('POST', '/__demo/scenario', body);
  }

  async state(): Promise<DemoStateSnapshot> {
    return this.call<DemoStateSnapshot>('GET', '/__demo/state');
  }
}
