import { assertOpenableLink, OPENABLE_SCHEMES, RefusedLinkError } from './linkRule';

// A link of the page's own origin, or of the app's scheme, opens in the page, where the app
// routes its path; a web, mail or phone address of elsewhere opens in a new tab. The addresses
// refused on every platform (see linkRule) are refused here too; a relative one resolves on the
// page. Browsers have no settings page of the app.
const APP_PROTOCOL = 'zelvoaluno:';

export const systemLinks = {
  openURL: async (url: string): Promise<void> => {
    assertOpenableLink(url, { relative: true });
    const target = new URL(url, window.location.href);
    // The browser's own reading of the address has the last word.
    if (!OPENABLE_SCHEMES.has(target.protocol.slice(0, -1))) {
      throw new RefusedLinkError(target.protocol.slice(0, -1));
    }
    if (target.protocol === APP_PROTOCOL) {
      window.location.assign(`/${target.host}${target.pathname}${target.search}`);
    } else if (target.origin === window.location.origin) {
      window.location.assign(target.href);
    } else {
      window.open(target.href, '_blank', 'noopener');
    }
  },
  openSettings: async (): Promise<void> => {},
};
