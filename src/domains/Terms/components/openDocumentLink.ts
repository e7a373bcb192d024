import { systemLinks } from '@/platform/systemLinks';
import { log } from '@/services/log';

// A document is server HTML: only addresses the system opens as pages, mail or calls are followed.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Opens a link touched in a terms document; one the system cannot open does nothing. */
export const openDocumentLink = (href: string): void => {
  if (!OPENABLE.test(href.trim())) return;
  systemLinks.openURL(href.trim()).catch((error: unknown) => log.warn('Error on openURL', error));
};
