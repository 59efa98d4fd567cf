// Minimal shape checks on what the shop sent, so that a screen never maps over a missing list or
// reads fields of a missing record.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a list, else false. */
export function listOrFalse<T>(value: unknown): T[] | false {
  return Array.isArray(value) ? (value as T[]) : false;
}

/** The response when its `data` is a list, else false. */
export function withListData<T extends { data?: unknown }>(response: T | false): T | false {
  return response && Array.isArray(response.data) ? response : false;
}
