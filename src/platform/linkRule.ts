import { log } from '@/services/log';

/**
 * The addresses the app hands to the system: web pages, mail, phone numbers and its own scheme
 * (its own origins are https). Links come from servers (inbox items, documents, HTML), so an
 * address that would run script or carry a document of its own ("javascript:", "data:",
 * "file:", "intent:" …) is refused on every platform.
 */
export const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'zelvoaluno',
]);

/**
 * The scheme of an address as a browser or the system reads it: leading spaces and control
 * characters are skipped and tabs and line breaks dropped, so " JavaScript:" and "java\tscript:"
 * both read as "javascript". Undefined for an address without a scheme.
 */
export const linkScheme = (url: string): string | undefined => {
  // eslint-disable-next-line no-control-regex
  const cleaned = url.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase();
};

export class RefusedLinkError extends Error {
  constructor(readonly scheme: string | undefined) {
    super(`Refused to open a ${scheme ? `${scheme}:` : 'scheme-less'} address`);
    this.name = 'RefusedLinkError';
  }
}

/**
 * Throws `RefusedLinkError` (and logs the scheme, never the address) unless the address may be
 * opened; `relative` lets an address without a scheme through (the web resolves it on the page).
 */
export const assertOpenableLink = (url: string, { relative = false } = {}): void => {
  const scheme = linkScheme(url);
  if (scheme === undefined ? relative : OPENABLE_SCHEMES.has(scheme)) return;
  const refused = new RefusedLinkError(scheme);
  log.warn('Error on openURL', refused);
  throw refused;
};
