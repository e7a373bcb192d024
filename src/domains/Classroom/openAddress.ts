import { systemLinks } from '@/platform/systemLinks';

// Teachers write the HTML and the server hands out the file links: only web, mail and phone
// addresses go to the system, so no script address can run in the app.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** True when the address is absolute and its scheme is http, https, mailto or tel. */
export const isOpenableAddress = (address: unknown): address is string => {
  if (typeof address !== 'string') return false;
  const scheme = /^\s*([a-z][a-z\d+.-]*):/i.exec(address)?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(`${scheme.toLowerCase()}:`);
};

/**
 * Opens a classroom address with the system. Any other scheme is refused like an address the
 * system cannot open: the promise rejects and nothing opens.
 */
export const openClassroomAddress = (address: unknown): Promise<void> => {
  if (!isOpenableAddress(address)) {
    return Promise.reject(new Error('This address cannot be opened'));
  }
  return systemLinks.openURL(address.trim());
};
