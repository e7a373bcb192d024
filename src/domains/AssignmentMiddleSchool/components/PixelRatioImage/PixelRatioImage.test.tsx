/*
 * Pins down how an image address is turned into a density-specific one, and how the component uses
 * the result. The address function is tested directly with explicit ratios, then the component
 * with a stubbed device ratio.
 */
import { screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { PixelRatioImage, getPixelRatioUri } from '.';

describe('getPixelRatioUri', () => {
  it.each([
    ['https://cdn.example/icons/fox.png', 1, 'https://cdn.example/icons/fox.png'],
    ['https://cdn.example/icons/fox.png', 1.5, 'https://cdn.example/icons/fox.png'],
    ['https://cdn.example/icons/fox.png', 2, 'https://cdn.example/icons/fox@2x.png'],
    ['https://cdn.example/icons/fox.png', 2.75, 'https://cdn.example/icons/fox.png'],
    ['https://cdn.example/icons/fox.png', 3, 'https://cdn.example/icons/fox@2x.png'],
    ['https://cdn.example/icons/fox.png', 3.5, 'https://cdn.example/icons/fox@3x.png'],
    ['https://cdn.example/icons/fox.png', 4, 'https://cdn.example/icons/fox.png'],
    ['https://cdn.example/icons/a.b.png', 2, 'https://cdn.example/icons/a.b@2x.png'],
    ['https://cdn.example/icons/fox.png?v=2', 2, 'https://cdn.example/icons/fox.png?v=2'],
    ['https://cdn.example/icons/fox.png?v=2', 3.5, 'https://cdn.example/icons/fox.png?v=2'],
    ['https://cdn.example/icons/fox', 2, 'https://cdn.example/icons/fox'],
    ['https://cdn.example/icons/fox', 3.5, 'https://cdn.example/icons/fox'],
    ['C:\\icons\\fox.png', 2, 'C:\\icons\\fox.png'],
  ])('%s at ratio %d is %s', (uri, ratio, expected) => {
    expect(getPixelRatioUri(uri, ratio)).toBe(expected);
  });

  // Missing addresses give false, not an empty string, so callers can tell that there is nothing
  // to load.
  it.each([[''], [null], [undefined]])('%j gives false', (uri) => {
    expect(getPixelRatioUri(uri, 2)).toBe(false);
  });
});

describe('PixelRatioImage', () => {
  it('loads the density file and passes its other props on; an empty address loads nothing', async () => {
    const ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    await renderWithProviders(
      <>
        <PixelRatioImage testID="icon" uri="https://cdn.example/fox.png" resizeMode="contain" />
        <PixelRatioImage testID="empty" uri="" />
      </>,
      { withNavigation: false },
    );
    expect(screen.getByTestId('icon').props.source).toEqual({
      uri: 'https://cdn.example/fox@2x.png',
    });
    expect(screen.getByTestId('icon').props.resizeMode).toBe('contain');
    // The function's false must not reach the image as a source; the component turns it into
    // undefined.
    expect(screen.getByTestId('empty').props.source).toBeUndefined();
    ratio.mockRestore();
  });
});
