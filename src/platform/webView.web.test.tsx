/*
 * Renders the browser's web view and reads the props handed to its iframe. The scripts put into
 * `srcDoc` are checked as text, by their presence and position, and the sandbox by its tokens. The
 * last test calls `buildSrcDoc` directly, for the nonce and the escaping.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView, buildSrcDoc } from './webView.web';

/**
 * The test ID sits on the wrapping view, and the iframe is its one child.
 */
const frame = () =>
  (
    screen.getByTestId('page') as unknown as {
      children: { props: { srcDoc: string; sandbox: string; src?: string } }[];
    }
  ).children[0]!;

describe('WebView (browser)', () => {
  it('draws the given HTML in a sandboxed frame with the page bridge and the load script', async () => {
    await render(
      <WebView
        testID="page"
        source={{ html: '<html><head></head><body>oi</body></html>' }}
        scriptOnLoad="go();"
      />,
    );
    const { srcDoc, sandbox } = frame().props;
    expect(srcDoc).toContain('window.ReactNativeWebView');
    expect(srcDoc).toContain("window.addEventListener('load'");
    expect(srcDoc).toContain('go();');
    // The bridge has to stand ahead of the page's content, or a script of the page could post
    // before `window.ReactNativeWebView` exists.
    expect(srcDoc.indexOf('ReactNativeWebView')).toBeLessThan(srcDoc.indexOf('oi'));
    expect(sandbox.split(' ')).toContain('allow-scripts');
    // Without this token the frame gets an opaque origin, out of reach of the app's storage.
    expect(sandbox).not.toContain('allow-same-origin');
  });

  it('locked: no forms, popups or top navigation, and links are stopped in the page', async () => {
    await render(
      <WebView
        testID="page"
        source={{ html: '<a href="https://x.example">x</a>' }}
        allowNavigation={false}
      />,
    );
    const { srcDoc, sandbox } = frame().props;
    expect(sandbox).toBe('allow-scripts');
    // The sandbox doesn't keep a frame from navigating itself through a link, so a script in the
    // page has to cancel the click.
    expect(srcDoc).toContain('event.preventDefault()');
    expect(srcDoc).toContain('window.open = function');
  });

  it('without scripts the page is drawn as given and nothing runs', async () => {
    await render(
      <WebView
        testID="page"
        source={{ html: '<p>oi</p>' }}
        javaScriptEnabled={false}
        allowNavigation={false}
      />,
    );
    expect(frame().props.srcDoc).toBe('<p>oi</p>');
    // An empty sandbox attribute still applies, with every restriction on.
    expect(frame().props.sandbox).toBe('');
  });

  it("a base URL leaves the frame as it is: the page's own <base> sets where its addresses lead", async () => {
    const html = '<html><head><base href="https://videos.example/"></head><body></body></html>';
    await render(<WebView testID="page" source={{ html, baseUrl: 'https://videos.example' }} />);
    expect(frame().props.srcDoc).toContain('<base href="https://videos.example/">');
    expect(frame().props.src).toBeUndefined();
    expect(frame().props.sandbox).not.toContain('allow-same-origin');
  });

  it('an address loads as the frame source', async () => {
    await render(<WebView testID="page" source={{ uri: 'https://forms.example/to/x' }} />);
    expect(frame().props.src).toBe('https://forms.example/to/x');
    // Without it the app's cross-origin isolation blocks a page of another origin.
    expect(frame().props).toHaveProperty('credentialless', '');
    // A frame with both attributes shows `srcDoc` and ignores `src`, so this one must stay unset.
    expect(frame().props.srcDoc).toBeUndefined();
  });
});

describe('buildSrcDoc', () => {
  // A raw closing tag inside the string would end the script element early; `<\/script>` has the
  // same value in JavaScript but isn't read as a tag.
  it("gives our scripts the page's script nonce and escapes a closing tag in them", () => {
    const html = `<html><head><meta http-equiv="Content-Security-Policy" content="script-src 'nonce-abc123'"></head><body></body></html>`;
    const doc = buildSrcDoc(html, ['var s = "</script>";']);
    expect(doc).toContain('<script nonce="abc123">var s = "<\\/script>";</script>');
  });
});
