import { FACEBOOK_GRAPH_URL } from './buildSettings';
import { encodeQueryValue, externalRequest } from './http';
import { isRecord } from './shape';

/** The fields of a Facebook profile that the social sign-in reads; either may be missing. */
export interface FacebookProfile {
  email?: string;
  name?: string;
}

/**
 * The logged-in person's e-mail and name from the Graph API's `me`, or false when the lookup
 * failed. The request carries none of the shop's headers: the access token is its credential.
 */
export async function facebookProfile(accessToken: string): Promise<FacebookProfile | false> {
  const url =
    `${FACEBOOK_GRAPH_URL}/v2.5/me?fields=${encodeQueryValue('email,name')}` +
    `&access_token=${encodeQueryValue(accessToken)}`;
  const result = await externalRequest(url, { method: 'GET' }, { caller: 'facebookProfile' });
  if (!result.ok || !isRecord(result.data)) return false;
  const { email, name } = result.data;
  return {
    ...(typeof email === 'string' ? { email } : {}),
    ...(typeof name === 'string' ? { name } : {}),
  };
}

/**
 * A full name split at its first blank into first and last name; a name without a blank is all
 * last name.
 */
export function splitFullName(name: string): { firstName: string; lastName: string } {
  const blank = name.indexOf(' ');
  if (blank < 0) return { firstName: '', lastName: name };
  return { firstName: name.slice(0, blank), lastName: name.slice(blank + 1) };
}
