// A link of the page's own origin, or of the app's scheme, opens in the page, where the app
// routes its path; a web, mail or phone address of elsewhere opens in a new tab. Addresses come
// from servers (inbox items, documents), so one that would run script in the app's page, such
// as "javascript:", is refused. Browsers have no settings page of the app.
const APP_PROTOCOL = 'zelvoaluno:';
const OUTSIDE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export const systemLinks = {
  openURL: async (url: string): Promise<void> => {
    const target = new URL(url, window.location.href);
    if (target.protocol === APP_PROTOCOL) {
      window.location.assign(`/${target.host}${target.pathname}${target.search}`);
    } else if (!OUTSIDE_PROTOCOLS.has(target.protocol)) {
      throw new Error(`Refused to open a ${target.protocol} address`);
    } else if (target.origin === window.location.origin) {
      window.location.assign(target.href);
    } else {
      window.open(target.href, '_blank', 'noopener');
    }
  },
  openSettings: async (): Promise<void> => {},
};
