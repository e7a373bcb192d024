/*
 * Covers the skeleton block, its placeholder records, the spacer and the full-screen loader. The
 * component cases render with the app's providers, then compare the flattened style of the view
 * found by its test id, so they check the resulting values and not how the styles were composed.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { Spacer } from '@/ui/Spacer';
import { Skeleton, colorSkeleton, createPlaceholderList } from './index';

/**
 * Flattening merges nested style arrays into one object, with later entries winning.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;

describe('createPlaceholderList', () => {
  it('gives 16 records with ids 0 to 15 by default', () => {
    const list = createPlaceholderList();
    expect(list).toHaveLength(16);
    expect(list[0]).toEqual({ id: 0 });
    expect(list[15]).toEqual({ id: 15 });
  });

  // Zero and negative counts both give an empty list: -2 is raised to 0 before the array is built.
  it.each([
    [0, []],
    [3, [{ id: 0 }, { id: 1 }, { id: 2 }]],
    [-2, []],
  ])('with %i gives %j', (count, expected) => {
    expect(createPlaceholderList(count)).toEqual(expected);
  });
});

describe('Skeleton', () => {
  it('has its defaults: 100 by 16, corners of 4, the light grey block', async () => {
    await renderWithProviders(<Skeleton testID="sk" />);
    expect(styleOf('sk')).toMatchObject({ width: 100, height: 16, alignSelf: 'flex-start' });
    expect(styleOf('sk-drawing')).toMatchObject({ backgroundColor: '#f3f3f3', borderRadius: 4 });
  });

  it('takes a percentage width and the screens’ colour', async () => {
    await renderWithProviders(
      <Skeleton
        testID="sk"
        width="100%"
        height={24}
        marginBottom={8}
        primaryColor={colorSkeleton}
      />,
    );
    // The percentage must reach the outer view unchanged, while the colour belongs to the inner
    // one.
    expect(styleOf('sk')).toMatchObject({ width: '100%', height: 24, marginBottom: 8 });
    expect(styleOf('sk-drawing').backgroundColor).toBe('#C9CCCF');
  });
});

describe('Spacer', () => {
  // With neither flag the gap is a width, the same as with horizontal. The exact comparison also
  // proves that the other dimension is left unset.
  it.each([
    [{ size: 8 }, { width: 8 }],
    [{ size: 8, horizontal: true }, { width: 8 }],
    [{ size: 12, vertical: true }, { height: 12 }],
  ])('%j is %j', async (props, expected) => {
    await renderWithProviders(<Spacer testID="gap" {...props} />);
    expect(styleOf('gap')).toEqual(expected);
  });
});

describe('FullScreenLoader', () => {
  it('without background lets the screen behind show through, above the other children', async () => {
    await renderWithProviders(<FullScreenLoader />);
    expect(styleOf('full-screen-loader')).toMatchObject({
      backgroundColor: 'transparent',
      zIndex: 99,
      position: 'absolute',
    });
  });

  it('with a background covers what is behind', async () => {
    await renderWithProviders(<FullScreenLoader background="white" />);
    expect(styleOf('full-screen-loader').backgroundColor).toBe('white');
  });
});
