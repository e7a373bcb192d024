/*
 * Renders the card at chosen window widths and checks its size, its picture and its shade. The
 * window is faked through `Dimensions`, which must happen before each render because the card
 * takes its side and the logo's size from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { SubjectCard } from './SubjectCard';

/**
 * `useWindowDimensions` takes its first value from `Dimensions.get`, so this spy sets the width
 * the component sees.
 */
const windowOf = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 640, scale: 2, fontScale: 1 });

const noop = () => undefined;

describe('SubjectCard', () => {
  // The last column is 40 % of the window: 128 for 320 and 144 for 360. The first row sits exactly
  // on the small-window limit, which still counts as small.
  it.each([
    [320, { width: 122, height: 74 }, 128],
    [360, { width: 80, height: 80 }, 144],
  ])(
    'on a window %d wide an "enem" group without icon shows the logo at %j',
    async (width, logo, side) => {
      windowOf(width);
      await renderWithProviders(
        <SubjectCard
          item={{ id: 1, name: 'ENEM', type: 'enem', color: '#6A4C93' }}
          extraActivities
          handleNavigation={noop}
        />,
        { withNavigation: false },
      );
      expect(screen.getByTestId('enem-logo').props).toMatchObject(logo);
      expect(screen.getByTestId('subject-card-1')).toHaveStyle({ width: side, height: side });
      // No shade, because the card is rendered with `extraActivities`.
      expect(screen.queryByTestId('subject-card-shade')).toBeNull();
    },
  );

  it('with an icon shows that picture instead of the logo, under the shade of the disciplines', async () => {
    windowOf(360);
    // A tiny valid SVG answers the request, so the picture does not depend on the network.
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(
        new Response('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>'),
      );
    await renderWithProviders(
      <SubjectCard
        item={{ id: 2, name: 'Física', icon: 'https://cdn.example/fis.svg', type: 'enem' }}
        handleNavigation={noop}
      />,
      { withNavigation: false },
    );
    expect(screen.getByTestId('subject-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('svg-uri').props.accessibilityLabel).toBe(
      'https://cdn.example/fis.svg',
    );
    // The item is of type "enem" too, which shows that an icon wins over the logo.
    expect(screen.queryByTestId('enem-logo')).toBeNull();
    expect(screen.getByTestId('subject-card-shade')).toBeOnTheScreen();
  });

  it('an icon that does not load leaves the card without a picture', async () => {
    windowOf(360);
    await renderWithProviders(
      <SubjectCard
        item={{ id: 2, name: 'Física', icon: 'https://cdn.example/x.svg' }}
        handleNavigation={noop}
      />,
      { withNavigation: false },
    );
    // The error event is fired by hand and reaches the `onError` that hides the picture; the name
    // must stay.
    await fireEvent(screen.getByTestId('svg-uri'), 'error');
    expect(screen.queryByTestId('subject-icon')).toBeNull();
    expect(screen.getByText('Física')).toBeOnTheScreen();
  });

  it('an empty slot does not react to presses', async () => {
    windowOf(360);
    const open = jest.fn();
    await renderWithProviders(
      <SubjectCard item={{ id: 3, name: '', empty: true }} handleNavigation={open} />,
      { withNavigation: false },
    );
    expect(screen.getByTestId('subject-card-empty')).toBeOnTheScreen();
    // The empty slot is returned before the pressable card is built, so nothing has the button
    // role.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
