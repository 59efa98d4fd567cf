const WEB_PAGE = /^https?:\/\/\S+$/i;

/** True for an http(s) address, the only pages a web view opens. */
export function isWebPageAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_PAGE.test(address);
}
