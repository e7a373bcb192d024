/*
 * Checks the survey view from its query text to the script that runs in its page. The pure helpers
 * are compared with exact results, while the view is rendered and judged by the props of its web
 * view, with page messages fired by hand. The popup script is executed against a fake `window`.
 * The two ends meet only in the words 'onSubmit' and 'onClose', which the script posts and the
 * view's handler compares, so a change to either word must be made on both sides.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import { popupScript } from './typeformHTML';
import { TypeformView, createUrlParameters, formAddress } from './index';

describe('createUrlParameters', () => {
  it('joins the pairs in the record order', () => {
    expect(createUrlParameters({ account_id: 12, platform: 'Mobile' })).toBe(
      'account_id=12&platform=Mobile',
    );
    expect(createUrlParameters({ platform: 'Mobile', account_id: 12 })).toBe(
      'platform=Mobile&account_id=12',
    );
  });

  // Each query is parsed back, so the cases check what a receiver reads and not how it is encoded.
  // 'x&platform=web' must return as one title without adding a platform, and null and 3 return as
  // '' and '3' because a query carries only text.
  it.each([
    [{ title: 'A & B' }, { title: 'A & B' }],
    [{ title: 'x&platform=web' }, { title: 'x&platform=web' }],
    [{ q: 'a?b#c=d' }, { q: 'a?b#c=d' }],
    [{ 'nome do campo': 'Conteúdo à vista' }, { 'nome do campo': 'Conteúdo à vista' }],
    [
      { grade: null, id: 3 },
      { grade: '', id: '3' },
    ],
  ])('%j arrives as exactly %j', (record, expected) => {
    const query = createUrlParameters(record);
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual(expected);
  });

  it('an empty record gives the empty text', () => {
    expect(createUrlParameters({})).toBe('');
  });
});

describe('formAddress', () => {
  // Null and the empty text both count as no parameters, so neither leaves a bare "?" at the end.
  it.each([
    [null, 'https://forms.example/to/ns1RUFY0'],
    ['', 'https://forms.example/to/ns1RUFY0'],
    ['a=1', 'https://forms.example/to/ns1RUFY0?a=1'],
  ])('with parameters %j is %s', (params, expected) => {
    expect(formAddress('https://forms.example/to', 'ns1RUFY0', params)).toBe(expected);
  });
});

/**
 * Queried again at each use, so a check after a rerender reads the current props.
 */
const webViewOf = () => screen.getByTestId('survey');

describe('TypeformView', () => {
  it('in URL mode loads the form address and never calls onSubmit or onClose', async () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    await renderWithProviders(
      <TypeformView
        testID="survey"
        url={AppConfig.TYPEFORM_URL}
        formId="eCowE5jV"
        urlParams="account_id=12"
        useUrl
        onSubmit={onSubmit}
        onClose={onClose}
      />,
    );
    expect(webViewOf().props.source).toEqual({
      uri: `${AppConfig.TYPEFORM_URL}/eCowE5jV?account_id=12`,
    });
    // In URL mode the view gives the web view no message handler, so even the exact words of the
    // popup script must reach neither callback.
    await fireEvent(webViewOf(), 'message', { nativeEvent: { data: 'onSubmit' } });
    await fireEvent(webViewOf(), 'message', { nativeEvent: { data: 'onClose' } });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('in popup mode loads the local page and reports a submit once and a close', async () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    await renderWithProviders(
      <TypeformView
        testID="survey"
        url={AppConfig.TYPEFORM_URL}
        formId="ns1RUFY0"
        onSubmit={onSubmit}
        onClose={onClose}
      />,
    );
    // Popup mode passes a page as text instead of an address. The form's address isn't in this
    // HTML: it travels in the script run on load.
    const { source } = webViewOf().props as { source: { html: string } };
    expect(source.html).toContain('class="spinner"');
    expect(source.html).toContain('<script src=');

    await fireEvent(webViewOf(), 'message', { nativeEvent: { data: 'onSubmit' } });
    // An unknown message must be ignored, so the count stays at the one real submit.
    await fireEvent(webViewOf(), 'message', { nativeEvent: { data: 'something else' } });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    await fireEvent(webViewOf(), 'message', { nativeEvent: { data: 'onClose' } });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('does not reload when other arguments change, and does when useUrl changes', async () => {
    const props = { testID: 'survey', url: 'https://forms.example/to', formId: 'aaaaaaaa' };
    const { rerender } = await renderWithProviders(<TypeformView {...props} useUrl />);
    // Only `useUrl` is a dependency of the memoized page, so a new `formId` alone leaves
    // 'aaaaaaaa' loaded.
    await rerender(<TypeformView {...props} formId="bbbbbbbb" useUrl />);
    expect(webViewOf().props.source).toEqual({ uri: 'https://forms.example/to/aaaaaaaa' });

    // Switching the mode rebuilds the page from the latest props, which is why the return to URL
    // mode below shows 'bbbbbbbb', an id passed in earlier without effect.
    await rerender(<TypeformView {...props} formId="bbbbbbbb" useUrl={false} />);
    expect(webViewOf().props.source).toHaveProperty('html');
    await rerender(<TypeformView {...props} formId="bbbbbbbb" useUrl />);
    expect(webViewOf().props.source).toEqual({ uri: 'https://forms.example/to/bbbbbbbb' });
  });
});

describe('popupScript', () => {
  // Runs the script as the page would, against a stand-in of the service's embed script.
  const runInPage = (script: string) => {
    // Keeps the messages in the order the script posts them.
    const posted: string[] = [];
    const popup = { open: jest.fn() };
    const makePopup = jest.fn(() => popup);
    const window = {
      ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
      typeformEmbed: { makePopup },
    };
    // The function's parameter is named `window`, so the script's own `window` lookups find the
    // fakes instead of the global object.
    new Function('window', script)(window);
    return { posted, popup, makePopup };
  };

  it('opens the form as a popup with the given options and reports submit and close', () => {
    const address = 'https://forms.example/to/ns1RUFY0?title=A%20%26%20B';
    const { posted, popup, makePopup } = runInPage(
      popupScript(address, {
        hideHeaders: true,
        hideFooter: false,
        opacity: 100,
        buttonText: null,
      }),
    );
    expect(makePopup).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [url, options] = makePopup.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(url).toBe(address);
    // A partial match, because the script also adds its two callbacks to the options.
    expect(options).toMatchObject({
      mode: 'popup',
      hideHeaders: true,
      hideFooter: false,
      opacity: 100,
      buttonText: null,
    });
    expect(popup.open).toHaveBeenCalledTimes(1);

    // Called by hand, as the embed script would call them. Functions can't pass through JSON, so
    // the page script attaches them after parsing the settings.
    (options.onSubmit as () => void)();
    (options.onClose as () => void)();
    expect(posted).toEqual(['onSubmit', 'onClose']);
  });

  it('a button text with quotes or a closing script tag stays text', () => {
    const { makePopup } = runInPage(
      popupScript('https://f/to/x', {
        hideHeaders: false,
        hideFooter: false,
        opacity: 50,
        buttonText: `"); alert(1); ("</script>`,
      }),
    );
    // The settings are stringified twice, once as JSON and once as a string literal inside the
    // script, then parsed once in the page. The quotes therefore can't end the literal early, and
    // the text must come back unchanged.
    const options = (makePopup.mock.calls[0] as unknown as [string, { buttonText: string }])[1];
    expect(options.buttonText).toBe(`"); alert(1); ("</script>`);
  });
});
