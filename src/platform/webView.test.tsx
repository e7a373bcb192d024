/*
 * Plays the native side of the device's web view: it fires the events the engine would send at the
 * host element, then checks the app's callbacks and the commands and answers sent back. A load
 * request travels as an event with a lock identifier, and its answer comes out through the native
 * module under the same identifier. Some tests compare the module's whole call list, so they need
 * it to start empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import { WebView } from './webView';

const host = () => screen.getByTestId('page');

const askToLoad = async (url: string, lockIdentifier = 7) =>
  fireEvent(host(), 'shouldStartLoadWithRequest', {
    nativeEvent: { url, lockIdentifier, navigationType: 'click', isTopFrame: true },
  });

describe('WebView (device)', () => {
  it('runs the load script once the page has finished loading', async () => {
    // The command is replaced so that no script is sent to a native view; the calls are still
    // recorded.
    const inject = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
    const onLoadEnd = jest.fn();
    await render(
      <WebView
        testID="page"
        source={{ html: '<p>oi</p>' }}
        scriptOnLoad="go();"
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(inject).not.toHaveBeenCalled();
    await fireEvent(host(), 'loadingFinish', { nativeEvent: { url: 'about:blank' } });
    expect(inject).toHaveBeenCalledTimes(1);
    // The first argument of the command is the view and the second the script. The component
    // appends `true;` to it, hence a match on part of the text.
    expect(inject.mock.calls[0]?.[1]).toContain('go();');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // A later load (the page went elsewhere) does not run it again.
    await fireEvent(host(), 'loadingFinish', {
      nativeEvent: { url: 'https://elsewhere.example/' },
    });
    expect(inject).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('hands the page messages over as text', async () => {
    const onMessage = jest.fn();
    await render(<WebView testID="page" source={{ html: '<p/>' }} onMessage={onMessage} />);
    await fireEvent(host(), 'message', { nativeEvent: { data: 'onSubmit' } });
    expect(onMessage).toHaveBeenCalledWith('onSubmit');
  });

  it('locked, it refuses every load but its own HTML and opens no window', async () => {
    await render(
      <WebView
        testID="page"
        source={{ html: '<a href="https://x.example">x</a>' }}
        allowNavigation={false}
      />,
    );
    expect(host().props.setSupportMultipleWindows).toBe(false);
    expect(host().props.javaScriptCanOpenWindowsAutomatically).toBe(false);

    // HTML without a base URL has "about:blank" as its own address, so this is the one request
    // that equals it.
    await askToLoad('about:blank', 1);
    await askToLoad('https://x.example/', 2);
    await askToLoad('intent://open', 3);

    const answers = jest.mocked(NativeWebViewModule.shouldStartLoadWithLockIdentifier).mock.calls;
    expect(answers).toEqual([
      [true, 1],
      [false, 2],
      [false, 3],
    ]);
  });

  // Without a base URL the key is left out of the source, so the component falls back to
  // "about:blank"; a given one is passed on unchanged and becomes the address a locked view
  // compares with.
  it.each([
    [undefined, 'about:blank'],
    ['https://videos.example', 'https://videos.example'],
  ])('HTML given the base URL %s is loaded with %s as its origin', async (baseUrl, origin) => {
    await render(
      <WebView
        testID="page"
        source={{ html: '<p/>', ...(baseUrl ? { baseUrl } : {}) }}
        allowNavigation={false}
      />,
    );
    expect(host().props.source).toEqual({ html: '<p/>', baseUrl: origin });
    // Locked, its own page is the one load it lets through.
    await askToLoad(origin, 5);
    await askToLoad('https://elsewhere.example/', 6);
    expect(jest.mocked(NativeWebViewModule.shouldStartLoadWithLockIdentifier).mock.calls).toEqual([
      [true, 5],
      [false, 6],
    ]);
  });

  // An unlocked view passes no check of its own, so the library answers from the origin list,
  // where "*" matches every address.
  it('unlocked, it loads pages of any origin', async () => {
    await render(<WebView testID="page" source={{ uri: 'https://forms.example/to/x' }} />);
    await askToLoad('https://other.example/', 4);
    expect(jest.mocked(NativeWebViewModule.shouldStartLoadWithLockIdentifier)).toHaveBeenCalledWith(
      true,
      4,
    );
  });
});
