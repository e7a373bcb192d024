import type { CookieStore, WebCookie } from './cookieStore.types';

export type { CookieStore, WebCookie } from './cookieStore.types';

// A page can set cookies only on its own site: those of the page the viewer shares a site with
// the app reach the viewer's frame; a viewer on another site gets none (the cookie is not set).

const hostOf = (url: string): string | null => {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
};

const domainMatches = (host: string, domain: string) => {
  const bare = domain.replace(/^\./, '').toLowerCase();
  return host === bare || host.endsWith(`.${bare}`);
};

// Cookie names and values may not hold separators; such a cookie would set another one.
const UNSAFE = /[;,\s=]/;

const namesInPage = (): string[] =>
  document.cookie
    .split(';')
    .map((part) => part.split('=')[0]?.trim() ?? '')
    .filter(Boolean);

const valueOf = (name: string): string | undefined =>
  document.cookie
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${name}=`))
    ?.slice(name.length + 1);

const expire = (name: string, domain?: string) => {
  document.cookie = `${name}=; Max-Age=0; Path=/${domain ? `; Domain=${domain}` : ''}`;
};

export const cookieStore: CookieStore = {
  set: async (url: string, cookie: WebCookie) => {
    if (typeof document === 'undefined') return false;
    const host = hostOf(url);
    const pageHost = globalThis.location?.hostname?.toLowerCase();
    if (!host || !pageHost || !domainMatches(host, cookie.domain)) return false;
    if (!domainMatches(pageHost, cookie.domain)) return false;
    if (UNSAFE.test(cookie.name) || /[;,\s]/.test(cookie.value)) return false;
    const parts = [
      `${cookie.name}=${cookie.value}`,
      `Path=${cookie.path}`,
      // An address is a host-only cookie: browsers refuse a Domain that names one.
      /^[\d.]+$|:/.test(cookie.domain) ? '' : `Domain=${cookie.domain}`,
      cookie.secure ? 'Secure' : '',
      'SameSite=Lax',
    ].filter(Boolean);
    document.cookie = parts.join('; ');
    return valueOf(cookie.name) === cookie.value;
  },
  clearAll: async () => {
    if (typeof document === 'undefined') return false;
    const host = globalThis.location?.hostname ?? '';
    const labels = host.split('.');
    for (const name of namesInPage()) {
      expire(name);
      // The host and each parent domain a cookie may have been set on.
      for (let i = 0; i < labels.length - 1; i += 1) expire(name, labels.slice(i).join('.'));
    }
    return namesInPage().length === 0;
  },
};
