/** A load whose request function answered `false` (or nothing): the screen shows a failure. */
export class ShopLoadError extends Error {
  constructor(message = 'The shop did not answer the load') {
    super(message);
    this.name = 'ShopLoadError';
  }
}

/** Runs a request function's load: its `false` becomes a thrown `ShopLoadError`. */
export async function loadOrFail<T>(load: () => Promise<T | false | undefined>): Promise<T> {
  const result = await load();
  if (result === false || result === undefined) throw new ShopLoadError();
  return result;
}
