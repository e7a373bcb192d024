/*
 * Runs the device `systemLinks.openURL` over links it must hand to the system and links it must
 * refuse, with React Native's opener and the log's `warn` replaced by spies so that nothing really
 * opens. The last test checks by itself how `linkScheme` reads a scheme.
 */
import { Linking } from 'react-native';
import { log } from '@/services/log';
import { linkScheme } from './linkRule';
import { systemLinks } from './systemLinks';

describe('systemLinks on devices', () => {
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    'https://escola.example.test/avisos',
    'http://127.0.0.1:8787/materiais/42',
    'mailto:secretaria@escola.example.test',
    'tel:+5511999990000',
    'zelvoaluno://channels/7/videos/99',
    '  https://escola.example.test/  ',
  ])('hands %j to the system', async (url) => {
    await systemLinks.openURL(url);
    // The padded address must arrive without its spaces; `trim` leaves the others as they are.
    expect(openURL).toHaveBeenCalledWith(url.trim());
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///data/data/app/databases/zelvo.db',
    'intent://scan/#Intent;scheme=zxing;end',
    'materiais/42',
    '',
  ])('refuses %j, opens nothing and logs the scheme only', async (url) => {
    await expect(systemLinks.openURL(url)).rejects.toThrow('Refused to open');
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // The second argument of `warn` is searched for words that stand after the scheme in the
    // refused links.
    const logged = String(warn.mock.calls[0]?.[1]);
    expect(logged).not.toContain('alert');
    expect(logged).not.toContain('zelvo.db');
  });

  it('reads schemes as a browser does', () => {
    expect(linkScheme('HTTPS://a.test')).toBe('https');
    // Tabs and line breaks are dropped before the scheme is read, so splitting it does not hide
    // it.
    expect(linkScheme('\n\tjava\nscript:x')).toBe('javascript');
    expect(linkScheme('/relative/path')).toBeUndefined();
    // A scheme begins with a letter, so this has none.
    expect(linkScheme('1http://a.test')).toBeUndefined();
  });
});
