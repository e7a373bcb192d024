// A link of the page's own origin, or of the app's scheme, opens in the page, where the app
// routes its path; any other address opens in a new tab. Browsers have no settings page of the app.
const APP_PROTOCOL = 'zelvoaluno:';

export const systemLinks = {
  openURL: async (url: string): Promise<void> => {
    const target = new URL(url, window.location.href);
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
