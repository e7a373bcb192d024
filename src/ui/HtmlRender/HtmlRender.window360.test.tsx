/*
 * Checks image sizing and the zoom gestures on a window of fixed width, where the expected numbers
 * can be worked out exactly. The window stub must be in place before the component's module loads,
 * because the module reads the width only at that moment. The zoom cases then follow one order:
 * render, let the image size arrive, tap the image, let the modal settle, and drive its gestures
 * by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithProviders } from '@test/renderWithProviders';

// The renderer reads the window once, as its module loads: a 360-point phone.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
/**
 * Imports run before the rest of the file, so the component is required here, after the stub. The
 * default image maximum becomes 360 - 32 = 328.
 */
const { HtmlRender } = require('./HtmlRender') as typeof import('./HtmlRender');

const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;
const drawnImage = () =>
  (screen.getByTestId('zoomable-image').children[0] as unknown as { props: { style: unknown } })
    .props.style;

beforeEach(() => {
  // Whatever the address, the size is 1000 by 500, a ratio of 2.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1000, 500));
});

describe('HtmlRender on a 360-point window', () => {
  it('draws a wide image 328 wide with its ratio, whatever its width attribute', async () => {
    await renderWithProviders(
      <HtmlRender
        data={'<img src="https://cdn.example/wide.png" width="1000" style="width:1000px">'}
      />,
    );
    await act(async () => undefined);
    // The smaller of 1000 and 328 gives the width, and 328 / 2 = 164 the height.
    expect(flat(drawnImage())).toMatchObject({ width: 328, height: 164 });
  });

  it('a tap opens the zoom; a swipe down closes it', async () => {
    await renderWithProviders(
      <HtmlRender data={'<p>Figura</p><img src="https://cdn.example/wide.png">'} />,
    );
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('zoomable-image'));
    await act(async () => undefined);
    // Wider than the window: it takes the window width, its height from the ratio.
    expect(flat(screen.getByTestId('image-zoom-image').props.style)).toMatchObject({
      width: 360,
      height: 180,
    });

    await act(async () => {
      fireGestureHandler(getByGestureTestId('image-zoom-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 60 },
        { state: State.END, translationY: 220, velocityY: 1200 },
      ]);
    });
    // Closing unmounts the modal, while the text beside it in the same container stays.
    expect(screen.queryByTestId('image-zoom-image')).toBeNull();
    expect(screen.getByText('Figura')).toBeTruthy();
  });

  it('a short drag leaves the zoom open, and the cross closes it', async () => {
    await renderWithProviders(<HtmlRender data={'<img src="https://cdn.example/wide.png">'} />);
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('zoomable-image'));
    await act(async () => undefined);
    // Both the distance and the speed are far below those of the closing swipe, 30 points at 100
    // against 220 at 1200.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('image-zoom-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 20 },
        { state: State.END, translationY: 30, velocityY: 100 },
      ]);
    });
    expect(screen.getByTestId('image-zoom-image')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('image-zoom-close'));
    expect(screen.queryByTestId('image-zoom-image')).toBeNull();
  });

  it('zoomed in, a downward drag pans the image instead of closing', async () => {
    await renderWithProviders(<HtmlRender data={'<img src="https://cdn.example/wide.png">'} />);
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('zoomable-image'));
    await act(async () => undefined);
    // The pinch has to come first and end at scale 2. The drag after it is longer and faster than
    // the swipe that closes an unzoomed image, so only the zoomed state can account for the modal
    // staying open.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('image-zoom-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1.5 },
        { state: State.ACTIVE, scale: 2 },
        { state: State.END, scale: 2 },
      ]);
      fireGestureHandler(getByGestureTestId('image-zoom-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 100 },
        { state: State.END, translationY: 240, velocityY: 1500 },
      ]);
    });
    expect(screen.getByTestId('image-zoom-image')).toBeTruthy();
  });
});
