import { escapeHtml } from './http';

/**
 * The maps service's directions page, `/maps/dir/`: it shows the query it was asked with, pair by
 * pair in order, so that a test can read the exact address the app opened.
 */
export function directionsPage(rawQuery: string): string {
  const pairs = rawQuery === '' ? [] : rawQuery.split('&').map((pair) => pair.split('='));
  const rows = pairs
    .map(([key, value = '']) => {
      let decoded = value;
      try {
        decoded = decodeURIComponent(value);
      } catch {
        // Shown as sent.
      }
      return `<li><code data-key="${escapeHtml(key)}">${escapeHtml(key)}</code> = <code>${escapeHtml(decoded)}</code></li>`;
    })
    .join('');
  return `<!DOCTYPE html>
<html lang="it"><head><meta charset="utf-8"><title>Indicazioni</title></head>
<body><h1>Indicazioni</h1><p id="query">${escapeHtml(rawQuery)}</p><ul>${rows}</ul></body></html>`;
}
