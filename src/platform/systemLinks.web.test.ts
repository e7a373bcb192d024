/*
 * Checks where the web `openURL` sends a link: into the page, into a new tab, or nowhere, with a
 * rejection. The page's origin comes from a fake window, and each case also checks that the other
 * ways out stayed unused.
 */
import { log } from '@/services/log';
import { systemLinks } from './systemLinks.web';

describe('systemLinks on the web', () => {
  const assign = jest.fn();
  const open = jest.fn();

  beforeEach(() => {
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // A small stand-in for the page's window.
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        location: { href: 'http://127.0.0.1:8787/', origin: 'http://127.0.0.1:8787', assign },
        open,
      },
    });
  });

  it.each([
    ['http://127.0.0.1:8787/materiais/42', 'http://127.0.0.1:8787/materiais/42'],
    ['zelvoaluno://channels/7/videos/99', '/channels/7/videos/99'],
  ])('opens %s in the page', async (url, path) => {
    await systemLinks.openURL(url);
    // In the app's link, `URL` reads `channels` as the host and `/7/videos/99` as the path; both
    // are joined after a slash to give the page's path.
    expect(assign).toHaveBeenCalledWith(path);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens another address in a new tab', async () => {
    await systemLinks.openURL('https://escola.example.test/avisos');
    // `noopener` leaves the new tab without a `window.opener` to this page.
    expect(open).toHaveBeenCalledWith('https://escola.example.test/avisos', '_blank', 'noopener');
    expect(assign).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'java\tscript:alert(1)',
    'file:///etc/passwd',
  ])('refuses %s, opening nothing', async (url) => {
    await expect(systemLinks.openURL(url)).rejects.toThrow('Refused');
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});
