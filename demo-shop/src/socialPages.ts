import type { ServerResponse } from 'node:http';

import { escapeHtml, parseQuery, sendHtml } from './http';
import { DEMO_ACCOUNTS } from './seed/customers';

// The Google account chooser stand-in, and the page that both sign-in stand-ins (this one and the
// Facebook dialog) return to: it hands what it was given to the window that opened it.

/** People the Google stand-in offers; the last one is not a shop customer yet. */
export const DEMO_GOOGLE_PEOPLE = [
  {
    email: DEMO_ACCOUNTS.main.email,
    given_name: DEMO_ACCOUNTS.main.firstname,
    family_name: DEMO_ACCOUNTS.main.lastname,
  },
  {
    email: DEMO_ACCOUNTS.noAddresses.email,
    given_name: DEMO_ACCOUNTS.noAddresses.firstname,
    family_name: DEMO_ACCOUNTS.noAddresses.lastname,
  },
  { email: 'sara.conti@velqora.example', given_name: 'Sara', family_name: 'Conti' },
] as const;

/** The failures the chooser can answer with, as the phone library reports them. */
export const DEMO_GOOGLE_FAILURES = [
  { error: 'cancelled', caption: 'Cancel' },
  { error: 'play_services', caption: 'Play services unavailable' },
  { error: '12500', caption: 'Sign-in failed (error 12500)' },
] as const;

export const GOOGLE_SIGNIN_PATH = '/google/signin';
export const SOCIAL_CALLBACK_PATH = '/social/callback';

export function isSocialPage(pathname: string): boolean {
  return pathname === GOOGLE_SIGNIN_PATH || pathname === SOCIAL_CALLBACK_PATH;
}

function withQuery(uri: string, values: Record<string, string>): string {
  const query = new URLSearchParams(values).toString();
  return `${uri}${uri.includes('?') ? '&' : '?'}${query}`;
}

const STYLE = `body{font-family:system-ui,sans-serif;background:#f1f3f4;margin:0;padding:24px}
.card{max-width:420px;margin:0 auto;background:#fff;border-radius:10px;padding:20px;box-shadow:0 2px 10px #0002}
h1{font-size:20px}ul{list-style:none;padding:0}
a{display:block;padding:12px;border:1px solid #dde;border-radius:8px;margin:8px 0;color:#111;text-decoration:none}
a small{display:block;color:#666}a.failure{color:#a33}`;

function chooserPage(redirectUri: string, state: string): string {
  const link = (values: Record<string, string>, body: string, className: string) =>
    `<li><a class="${className}" href="${escapeHtml(withQuery(redirectUri, { ...values, state }))}">${body}</a></li>`;
  const people = DEMO_GOOGLE_PEOPLE.map((person) =>
    link(
      { ...person },
      `${escapeHtml(`${person.given_name} ${person.family_name}`)}<small>${escapeHtml(person.email)}</small>`,
      'account',
    ),
  );
  const failures = DEMO_GOOGLE_FAILURES.map(({ error, caption }) =>
    link({ error }, escapeHtml(caption), 'failure'),
  );
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Google (demo) - Choose an account</title><style>${STYLE}</style></head><body><div class="card">
<h1>Choose an account</h1><p>to continue to Velqora</p>
<ul>${people.join('\n')}</ul>
<ul>${failures.join('\n')}</ul>
</div></body></html>`;
}

/**
 * Reads the values the sign-in put in its address (query and fragment) and posts them to the
 * opener, only if the opener's page is of `app_origin` (or, without one, of this page's origin),
 * then closes itself.
 */
const CALLBACK_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Signing in…</title></head><body>
<p id="status">Signing in…</p>
<script>
(function () {
  var values = {};
  var add = function (text) {
    new URLSearchParams(text).forEach(function (value, key) { values[key] = value; });
  };
  add(location.search.slice(1));
  add(location.hash.slice(1));
  var target = values.app_origin || location.origin;
  delete values.app_origin;
  if (window.opener) {
    window.opener.postMessage({ source: 'velqora-social', values: values }, target);
    window.close();
  } else {
    document.getElementById('status').textContent = 'You can close this window.';
  }
})();
</script></body></html>`;

export function handleSocialPage(res: ServerResponse, pathname: string, rawQuery: string): void {
  if (pathname === SOCIAL_CALLBACK_PATH) {
    sendHtml(res, 200, CALLBACK_PAGE);
    return;
  }
  const query = parseQuery(rawQuery);
  const get = (key: string) => query.find(([k]) => k === key)?.[1] ?? '';
  const redirectUri = get('redirect_uri');
  if (!redirectUri) {
    sendHtml(res, 400, '<!DOCTYPE html><html><body><p>redirect_uri is required.</p></body></html>');
    return;
  }
  sendHtml(res, 200, chooserPage(redirectUri, get('state')));
}
