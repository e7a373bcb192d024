import { getActionFromState } from '@react-navigation/native';
import { linkScheme, OPENABLE_SCHEMES } from '@/platform/linkRule';
import { systemLinks } from '@/platform/systemLinks';
import { log } from '@/services/log';
import { APP_SCHEME, linkingConfig, prefixes, resolveLink } from './linking';
import { navigationRef } from './navigationRef';

/** True when the address may be followed at all: web, mail, phone or the app's own. */
export const isOpenableLink = (url: string): boolean => {
  const scheme = linkScheme(url);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
};

/**
 * The path inside the app of an address of the app itself (its scheme or one of its web
 * origins); null for any other address.
 */
export const appPathOf = (
  url: string,
  appPrefixes: readonly string[] = prefixes,
): string | null => {
  const address = url.trim();
  const prefix = appPrefixes.find((candidate) =>
    address.toLowerCase().startsWith(candidate.toLowerCase()),
  );
  if (prefix === undefined) return null;
  const rest = address.slice(prefix.length);
  // "https://host/x" must not match "https://host.elsewhere/x".
  if (prefix !== APP_SCHEME && !prefix.endsWith('/') && rest !== '' && !/^[/?#]/.test(rest)) {
    return null;
  }
  return rest.replace(/^\/+/, '');
};

/**
 * Routes a path of the app in the running app, through the deep-link configuration, as a link
 * arriving while the app runs would; false when the path leads to no screen that is shown.
 */
export const navigateToAppPath = (path: string): boolean => {
  if (!navigationRef.isReady()) return false;
  const shown = new Set(navigationRef.getRootState()?.routeNames ?? []);
  const state = resolveLink(path, (name) => shown.has(name));
  if (!state) return false;
  const action = getActionFromState(state, linkingConfig);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
};

/**
 * Follows a link from a server: the app's own addresses open their screen in the app (in the
 * browser without loading the page again), web, mail and phone addresses open outside it, and
 * any other address is refused.
 */
export const openLink = async (url: string): Promise<void> => {
  const path = appPathOf(url);
  if (path !== null) {
    if (!navigateToAppPath(path))
      log.warn('Error on openLink', new Error('no screen for the link'));
    return;
  }
  await systemLinks.openURL(url);
};
