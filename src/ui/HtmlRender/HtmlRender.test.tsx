/*
 * Checks the HTML renderer at three levels: the text rewrite applied before parsing, the native
 * styles and web view that come out of it, and the parsing of height messages posted by a table's
 * page. The rewrite and height cases call pure functions directly; the others mount the component
 * through the lazy wrapper of the index and read flattened styles from what was drawn. Image sizes
 * come from a small table behind a stubbed size lookup, so an image case depends only on the
 * address it uses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { systemLinks } from '@/platform/systemLinks';
import { readHeight } from './tablePlugin';
import { HtmlRender, rewriteHtml } from './index';

const sizes: Record<string, { width: number; height: number }> = {
  'https://cdn.example/wide.png': { width: 1000, height: 500 },
  'https://cdn.example/small.png': { width: 120, height: 80 },
};

beforeEach(() => {
  // The image module answers through its callbacks, as on the device and in the browser.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    // An address missing from the table takes the failure path, which is how the failed-load case
    // gets its error.
    const size = sizes[uri];
    if (size) success?.(size.width, size.height);
    else failure?.(new Error('not an image'));
  });
});

const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

describe('rewriteHtml', () => {
  // The replaced value stops before a semicolon, quote or ">", so the colour and either kind of
  // closing quote survive. "inline-block" is left alone because only spaces may stand between the
  // colon and "block".
  it.each([
    ['<p style="display:block">', '<p style="display: flex">'],
    ['<p style="display:   block;">', '<p style="display: flex;">'],
    ['<p style="display: inline-block">', '<p style="display: inline-block">'],
    ['<p style="text-align:start">', '<p style="text-align: auto">'],
    ['<p style="line-height:1.5;color:red">', '<p style="line-height: 24px !important;color:red">'],
    ['<p style="line-height: 30px">', '<p style="line-height: 24px !important">'],
    ["<p style='line-height:2'>", "<p style='line-height: 24px !important'>"],
  ])('%s → %s', (html, expected) => {
    expect(rewriteHtml(html)).toBe(expected);
  });
});

describe('HtmlRender', () => {
  it('renders nothing for empty data', async () => {
    await renderWithProviders(<HtmlRender data="" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The rewrite turns 1.5 into "24px !important", then the element visitor strips the
  // "!important", since the style parser would otherwise drop the declaration and the height with
  // it.
  it('a line height of 1.5 renders at 24 and the red colour stays', async () => {
    await renderWithProviders(
      <HtmlRender data={'<p style="line-height:1.5;color:red">Texto do professor</p>'} />,
    );
    const style = flat(screen.getByText('Texto do professor').props.style);
    expect(style.lineHeight).toBe(24);
    expect(style.color).toBe('red');
  });

  // The caller's base style replaces the default object whole, so the 24 here can't come from the
  // default: it is the author's inline 40px after the rewrite.
  it("authors' fonts give way to the app's; a caller's base font style replaces the default", async () => {
    await renderWithProviders(
      <HtmlRender
        data={'<p style="font-family: Comic Sans; line-height: 40px">Enunciado</p>'}
        baseFontStyle={{ fontSize: 16 }}
      />,
    );
    const style = flat(screen.getByText('Enunciado').props.style);
    expect(style.fontFamily).toBe('Metropolis-Regular');
    expect(style.lineHeight).toBe(24);
    expect(style.fontSize).toBe(16);
  });

  it('by default the text is in Avenir-book at a line height of 24', async () => {
    await renderWithProviders(<HtmlRender data="<p>Olá</p>" />);
    expect(flat(screen.getByText('Olá').props.style)).toMatchObject({
      fontFamily: 'Avenir-book',
      lineHeight: 24,
    });
  });

  // The renderer drops a family it was not told about, so each face must be in the font list built
  // from the app's face names and aliases.
  it.each(['Rowdies-Regular', 'Rowdies-Bold', 'SourceSansPro-Regular'])(
    "a caller's base face of the app, %s, is the one drawn",
    async (face) => {
      await renderWithProviders(
        <HtmlRender data="<p>Quanto vale x?</p>" baseFontStyle={{ fontFamily: face }} />,
      );
      expect(flat(screen.getByText('Quanto vale x?').props.style).fontFamily).toBe(face);
    },
  );

  it('a link press goes to the given handler', async () => {
    const onLinkPress = jest.fn();
    await renderWithProviders(
      <HtmlRender
        data={'<p><a href="https://zelvo.example/x">veja</a></p>'}
        onLinkPress={onLinkPress}
      />,
    );
    await fireEvent.press(screen.getByText('veja'));
    expect(onLinkPress).toHaveBeenCalledWith('https://zelvo.example/x');
  });

  it('without a handler, a link press opens through the system links service', async () => {
    // The stub has to return a promise, because the component chains a catch onto the result.
    const openURL = jest.spyOn(systemLinks, 'openURL').mockResolvedValue();
    await renderWithProviders(
      <HtmlRender data={'<p><a href="https://zelvo.example/x">veja</a></p>'} />,
    );
    await fireEvent.press(screen.getByText('veja'));
    expect(openURL).toHaveBeenCalledWith('https://zelvo.example/x');
  });

  it('a table is drawn whole in a locked web view inside the text flow', async () => {
    await renderWithProviders(
      <HtmlRender
        data={
          '<p>Antes</p><table><tr><th>Ano</th></tr><tr><td>2027 <a href="https://x.example">link</a></td></tr></table><p>Depois</p>'
        }
      />,
    );
    expect(screen.getByText('Antes')).toBeTruthy();
    expect(screen.getByText('Depois')).toBeTruthy();
    // The cells are not native text: they are in the web view's page.
    expect(screen.queryByText('2027')).toBeNull();
    const page = screen.getByTestId('html-table-web-view');
    const html = (page.props.source as { html: string }).html;
    expect(html).toMatch(/<th[^>]*>Ano<\/th>/);
    expect(html).toContain('2027');
    // The nonce is random for each page, so only its base-36 shape can be matched.
    expect(html).toMatch(/script-src 'nonce-[a-z0-9]+'/);
    expect(page.props.setSupportMultipleWindows).toBe(false);

    // 180 is under the 4000 cap and already whole, so it replaces the initial height of 48
    // unchanged.
    await fireEvent(page, 'message', { nativeEvent: { data: '{"height":180}' } });
    expect(flat(screen.getByTestId('html-table').props.style).height).toBe(180);
    // An unreadable message yields null and leaves the last good height in place instead of going
    // back to 48.
    await fireEvent(page, 'message', { nativeEvent: { data: 'not json' } });
    expect(flat(screen.getByTestId('html-table').props.style).height).toBe(180);
  });

  it('an image narrower than the maximum keeps its own width', async () => {
    await renderWithProviders(
      <HtmlRender data={'<img src="https://cdn.example/small.png" width="900">'} />,
    );
    // The size arrives through a promise; this empty act lets it resolve and the image redraw
    // before its style is read.
    await act(async () => undefined);
    const image = screen.getByTestId('zoomable-image').children[0] as unknown as {
      props: { style: unknown };
    };
    // The width attribute of 900 is ignored: the width is the smaller of 120 and the maximum, and
    // the height is 120 / 1.5 = 80.
    expect(flat(image.props.style)).toMatchObject({ width: 120, height: 80 });
  });

  it('an image that fails to load draws nothing', async () => {
    await renderWithProviders(<HtmlRender data={'<img src="https://cdn.example/missing.png">'} />);
    await act(async () => undefined);
    const image = screen.getByTestId('zoomable-image').children[0] as unknown as {
      props: { style: unknown };
    };
    // The pressable is still mounted; with no size known, its image stays 0 by 0.
    expect(flat(image.props.style)).toMatchObject({ width: 0, height: 0 });
  });
});

describe('readHeight', () => {
  // 120.4 rounds up to 121 so the last row isn't cut, and 99999 is capped at 4000. The text "null"
  // is valid JSON without a height, while "<b>" makes the parser throw; both end as null.
  it.each([
    ['{"height":120.4}', 121],
    ['{"height":99999}', 4000],
    ['{"height":-3}', null],
    ['{"height":"12"}', null],
    ['null', null],
    ['<b>', null],
  ])('%s → %s', (message, expected) => {
    expect(readHeight(message)).toBe(expected);
  });
});
