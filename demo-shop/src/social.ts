/*
 * Answers two kinds of Facebook request, told apart by socialResourceFor: the sign-in dialog and
 * the Graph lookup of the current person. The dialog lists the demo people as links that carry a
 * token back to the caller's redirect address. The caller then presents that token to the lookup,
 * which finds the person in the same DEMO_FACEBOOK_TOKENS table. Only the lookup is recorded and
 * open to faults.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoRuntime } from './control';
import { applyFault } from './faults';
import { bodyOrRefuse, escapeHtml, parseQuery, sendHtml, sendJson, unreadBody } from './http';
import { DEMO_FACEBOOK_TOKENS } from './seed/customers';

/** 'graph:me' for the Graph lookup, null for the sign-in dialog, undefined for other paths. */
export function socialResourceFor(pathname: string): string | null | undefined {
  // The version is optional but needs both numbers: /me, /me/ and /v1.0/me match, /v1/me does not.
  if (/^\/(v\d+\.\d+\/)?me\/?$/.test(pathname)) return 'graph:me';
  if (pathname === '/facebook/dialog' || pathname === '/facebook/dialog/oauth') return null;
  return undefined;
}

function dialogPage(redirectUri: string, stateParam: string): string {
  const entries = Object.entries(DEMO_FACEBOOK_TOKENS)
    .map(([token, person]) => {
      // The token travels after the #, which a browser keeps out of its request to the redirect
      // address, so the page there has to read it from location.hash. An empty state is left out
      // altogether.
      const fragment =
        `access_token=${encodeURIComponent(token)}&token_type=bearer&expires_in=5183999` +
        (stateParam ? `&state=${encodeURIComponent(stateParam)}` : '');
      const href = `${redirectUri}#${fragment}`;
      return `<li><a class="account" href="${escapeHtml(href)}">${escapeHtml(person.name)}<small>${escapeHtml(person.email || '(no e-mail)')}</small></a></li>`;
    })
    .join('\n');
  // Cancelling reports its error in the query, not the fragment. A redirect address that already
  // has a ? is extended with &, so its own parameters survive.
  const sep = redirectUri.includes('?') ? '&' : '?';
  const cancel = `${redirectUri}${sep}error=access_denied&error_code=200&error_description=Permissions+error&error_reason=user_denied`;
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Facebook (demo) - Log in</title>
<style>
body{font-family:system-ui,sans-serif;background:#f0f2f5;margin:0;padding:24px}
.card{max-width:420px;margin:0 auto;background:#fff;border-radius:10px;padding:20px;box-shadow:0 2px 10px #0002}
h1{color:#1877f2;font-size:22px}ul{list-style:none;padding:0}
a.account{display:block;padding:12px;border:1px solid #dde;border-radius:8px;margin:8px 0;color:#111;text-decoration:none}
a.account small{display:block;color:#666}a.cancel{color:#666}
</style></head><body><div class="card">
<h1>Facebook demo sign-in</h1><p>Continue as:</p>
<ul>${entries}</ul>
<p><a class="cancel" id="cancel" href="${escapeHtml(cancel)}">Cancel</a></p>
</div></body></html>`;
}

/** Facebook stand-ins: the Graph `me` lookup and a sign-in dialog that picks a demo person. */
export async function handleSocial(
  runtime: DemoRuntime,
  _origin: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  rawQuery: string,
): Promise<void> {
  const query = parseQuery(rawQuery);
  // The first of repeated keys wins, and a missing key reads as an empty string, which the ||
  // fallbacks below rely on.
  const get = (key: string) => query.find(([k]) => k === key)?.[1] ?? '';
  // The dialog is answered before any body is read.
  if (socialResourceFor(pathname) === null) {
    const redirectUri = get('redirect_uri');
    if (!redirectUri) {
      sendHtml(
        res,
        400,
        '<!DOCTYPE html><html><body><p>redirect_uri is required.</p></body></html>',
      );
      return;
    }
    sendHtml(res, 200, dialogPage(redirectUri, get('state')));
    return;
  }

  const body = await bodyOrRefuse(req, res, { error: { message: 'Request body too large' } });
  // Recording comes before the early return so that a refused body still shows up in the log. When
  // body is missing, bodyOrRefuse has been given the reply to send, and nothing more may be
  // written here.
  runtime.record(req, 'graph:me', body ?? unreadBody(req));
  if (!body) return;
  if (await applyFault(runtime, 'graph:me', res, 'graph')) return;

  const bearer = /^Bearer (.+)$/i.exec(req.headers.authorization ?? '')?.[1];
  // A token in the query wins over the header. With || an empty access_token also falls through to
  // the Bearer value.
  const token = get('access_token') || bearer || '';
  const person = DEMO_FACEBOOK_TOKENS[token];
  if (!person) {
    // An unknown token gives code 190 and no token at all gives 2500, so a client can tell the two
    // cases apart.
    sendJson(res, 400, {
      error: {
        message: token
          ? 'Invalid OAuth access token - Cannot parse access token'
          : 'An active access token must be used to query information about the current user.',
        type: 'OAuthException',
        code: token ? 190 : 2500,
        fbtrace_id: 'AdemoTrace0001',
      },
    });
    return;
  }
  // The id is sent whether asked for or not, and names not handled below are ignored without an
  // error. With 'email, name' the trim makes the second one match.
  const fields = (get('fields') || 'id,name').split(',').map((f) => f.trim());
  const reply: Record<string, string> = { id: person.id };
  if (fields.includes('name')) reply.name = person.name;
  // A person without an e-mail gets no email key at all, not an empty one.
  if (fields.includes('email') && person.email !== '') reply.email = person.email;
  // The name is cut at its first space: 'Anna Maria Rossi' gives 'Anna' and 'Maria Rossi', and a
  // single word gives an empty last name.
  if (fields.includes('first_name')) reply.first_name = person.name.split(' ')[0];
  if (fields.includes('last_name')) reply.last_name = person.name.split(' ').slice(1).join(' ');
  sendJson(res, 200, reply);
}
