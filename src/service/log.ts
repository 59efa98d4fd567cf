// Console lines of the shop calls. They never carry a header, a body, or an address whose query
// holds a credential: such an address is left out of the line.

const SENSITIVE_QUERY_KEYS = new Set([
  'token',
  'password',
  'new_password',
  'access_token',
  'client_id',
  'secret',
]);

export function loggableUrl(url: string): string | null {
  const query = url.split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const key = pair.split('=')[0];
    let decoded = key;
    try {
      decoded = decodeURIComponent(key);
    } catch {
      // keep the raw key
    }
    if (SENSITIVE_QUERY_KEYS.has(decoded.toLowerCase())) return null;
  }
  return url;
}

export function logRequestOutcome(caller: string, url: string, outcome: string): void {
  const shown = loggableUrl(url);
  const where = shown === null ? '(address withheld)' : shown;
  console.log(`[${caller}] ${where} -> ${outcome}`);
}

export function logWarning(caller: string, message: string, detail?: unknown): void {
  if (detail === undefined) console.warn(`[${caller}] ${message}`);
  else console.warn(`[${caller}] ${message}`, detail);
}
