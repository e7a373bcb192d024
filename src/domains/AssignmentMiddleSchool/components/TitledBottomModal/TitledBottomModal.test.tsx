/*
 * Drives the modal on fake timers, because its slide, its fade and the delayed call to
 * `handleVisible` all depend on time. `open` mounts it and lets the entrance finish; each case
 * then closes it by one route and advances the clock to the moment the owner is told. The last
 * case renders directly, as it starts hidden.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { pressSystemBack } from '@test/mocks/backHandler';
import { renderWithProviders } from '@test/renderWithProviders';
import { onSystemBack } from '@/platform/systemBack';
import { TitledBottomModal } from '.';

/**
 * The clock moves inside `act`, so updates caused by the timers are applied before the next
 * expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('TitledBottomModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `props` is spread last, so a case can override the defaults. The 400 ms wait outlasts the 350
  // ms entrance slide.
  const open = async (props: Partial<Parameters<typeof TitledBottomModal>[0]> = {}) => {
    const handleVisible = jest.fn();
    const view = await renderWithProviders(
      <TitledBottomModal visible handleVisible={handleVisible} headerTitle="Escolha" {...props}>
        <Text>Conteúdo</Text>
      </TitledBottomModal>,
      { withNavigation: false },
    );
    await advance(400);
    return { handleVisible, ...view };
  };

  it('shows its title and content; the close icon calls handleVisible 300 ms after the close starts', async () => {
    const { handleVisible } = await open();
    expect(screen.getByText('Escolha')).toBeTruthy();
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('titled-modal-close'));
    // The close timer is set for 300 ms: at 299 the owner must not have heard yet, and one more
    // millisecond fires it.
    await advance(299);
    expect(handleVisible).not.toHaveBeenCalled();
    await advance(1);
    expect(handleVisible).toHaveBeenCalledTimes(1);
  });

  it('is a modal dialog, so what lies under it is out of reach', async () => {
    await open();
    expect(screen.getByTestId('titled-bottom-modal').props).toEqual(
      expect.objectContaining({ role: 'dialog', 'aria-modal': true }),
    );
  });

  it('a tap on the shade closes it', async () => {
    const { handleVisible } = await open();
    await fireEvent.press(screen.getByTestId('titled-bottom-modal-shade'));
    await advance(300);
    expect(handleVisible).toHaveBeenCalledTimes(1);
  });

  it('the back button closes it and goes no further', async () => {
    const screenBack = jest.fn(() => true);
    // This handler is registered before the modal mounts, so it stands for the screen underneath.
    // The modal's own handler returns true, which ends the handling of the press before it gets
    // here.
    const removeScreenBack = onSystemBack(screenBack);
    const { handleVisible } = await open();
    expect(pressSystemBack()).toBe(true);
    await advance(300);
    expect(handleVisible).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
    removeScreenBack();
  });

  it('in dismiss mode either footer button closes it without running its own handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { handleVisible } = await open({
      dismissByFooterComponent: true,
      footerComponent: [
        <Pressable key="a" testID="footer-a" onPress={first}>
          <Text>A</Text>
        </Pressable>,
        <Pressable key="b" testID="footer-b" onPress={second}>
          <Text>B</Text>
        </Pressable>,
      ],
    });
    await fireEvent.press(screen.getByTestId('footer-b'));
    await advance(300);
    // `handleVisible` is a mock that leaves `visible` true, so the modal stays mounted. The first
    // timer cleared its ref when it fired, which lets this second press schedule another call,
    // giving two in all.
    await fireEvent.press(screen.getByTestId('footer-a'));
    await advance(300);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(handleVisible).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while not visible, and a custom header replaces the title row', async () => {
    const handleVisible = jest.fn();
    const { rerender } = await renderWithProviders(
      <TitledBottomModal visible={false} handleVisible={handleVisible} headerTitle="Escolha" />,
      { withNavigation: false },
    );
    expect(screen.queryByTestId('titled-bottom-modal')).toBeNull();
    // The same mounted modal turns visible here, so its hooks must run in the hidden state too.
    await rerender(
      <TitledBottomModal
        visible
        handleVisible={handleVisible}
        headerComponent={<Text>Meu</Text>}
      />,
    );
    expect(screen.getByText('Meu')).toBeTruthy();
    expect(screen.queryByTestId('titled-modal-header')).toBeNull();
  });
});
