/*
 * Renders a single card with varied material data and checks its texts, its author mark and its
 * tap, then checks the date formatter on its own. Each case overrides a few fields of one shared
 * platform material, so what it passes in is what the case is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import type { Material } from '../types';
import { MaterialCard, formatUpdatedAt } from './MaterialCard';

/**
 * Without cover and icon the card falls back to its plain band, so no case here loads an image for
 * those.
 */
const base: Material = {
  id: 7,
  name: 'Ciências 8º ano',
  coverUrl: '',
  icon: '',
  isDefault: true,
  user: { name: 'Zelvo Educação', profilePicture: '' },
  year: 2023,
  updatedAt: '2026-12-10 14:30:00',
};

/**
 * Gives back the mock handed to the card as its select callback, so that a test can check the
 * taps.
 */
const renderCard = async (data: Partial<Material>, disabled = false) => {
  const selectMaterial = jest.fn();
  await renderWithProviders(
    <MaterialCard
      data={{ ...base, ...data }}
      isFirst={false}
      isOdd
      width={150}
      disabled={disabled}
      selectMaterial={selectMaterial}
    />,
  );
  return selectMaterial;
};

describe('MaterialCard', () => {
  it('a platform material shows ZELVO, its author, "Material 2023" and the platform mark', async () => {
    await renderCard({});
    expect(screen.getByText('ZELVO')).toBeTruthy();
    expect(screen.getByText('Zelvo Educação')).toBeTruthy();
    expect(screen.getByText('Material 2023')).toBeTruthy();
    // The platform's logo, the drawing of Home's header, not a letter.
    expect(screen.getByTestId('material-mark-logo')).toBeTruthy();
    // The logo must replace the letter, so no single capital may appear inside the mark.
    expect(within(screen.getByTestId('material-mark-platform')).queryByText(/^[A-Z]$/)).toBeNull();
  });

  it("a teacher's material without a picture shows the first letter and the update date", async () => {
    // The name starts in lower case on purpose: the "M" expected below shows that the letter is
    // capitalised.
    await renderCard({ isDefault: false, user: { name: 'marta Ribeiro', profilePicture: '' } });
    expect(screen.getByText('Professor')).toBeTruthy();
    expect(screen.getByTestId('material-mark-letter')).toHaveTextContent('M');
    expect(screen.getByText('Atualizado em')).toBeTruthy();
    expect(screen.getByText('10/12/2026')).toBeTruthy();
  });

  it("a teacher's picture is the mark when there is one", async () => {
    await renderCard({
      isDefault: false,
      user: { name: 'Marta', profilePicture: 'https://x/p.png' },
    });
    expect(screen.getByTestId('material-mark-picture')).toBeTruthy();
  });

  it('a tap selects the material by id; disabled, it does not', async () => {
    const select = await renderCard({});
    await fireEvent.press(screen.getByTestId('material-card-7'));
    expect(select).toHaveBeenCalledWith(7);
    // Both cards carry the id material-card-7; the first must go before the second is rendered, or
    // the lookup could meet two.
    screen.unmount();
    const ignored = await renderCard({}, true);
    await fireEvent.press(screen.getByTestId('material-card-7'));
    expect(ignored).not.toHaveBeenCalled();
  });

  // A space and a T between date and time read alike; empty, null and unparseable values give an
  // empty string instead of throwing.
  it.each([
    ['2026-12-10 14:30:00', '10/12/2026'],
    ['2026-01-05T08:00:00', '05/01/2026'],
    ['', ''],
    [null, ''],
    ['ontem', ''],
  ])('updatedAt %j reads %j', (value, shown) => {
    expect(formatUpdatedAt(value)).toBe(shown);
  });
});
