/*
 * Drives the game's slide-up modal through opening and closing on fake timers, and checks when its
 * owner is told. The usual path is to render, advance past the entry, close by shade, back button,
 * handle or footer, then advance past the fade-out, whose end calls handleVisible. Other tests
 * cover the bottom sheet mode, which has neither shade nor back handling, and closings that are
 * repeated, stopped or met by a change of visible. The waits are chosen against the modal's
 * durations: 200 ms to fade in, 300 ms to fade out, 350 ms for either slide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { pressSystemBack } from '@test/mocks/backHandler';
import { renderWithProviders } from '@test/renderWithProviders';
import { GameBottomModal, type GameBottomModalHandle } from '.';

/**
 * The async act lets React apply the updates the timers cause before the test goes on.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('GameBottomModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a shade tap closes it, and the owner hears of it when the shade has faded', async () => {
    const handleVisible = jest.fn();
    await renderWithProviders(
      <GameBottomModal visible handleVisible={handleVisible}>
        <Text>Missão 1</Text>
      </GameBottomModal>,
      { withNavigation: false },
    );
    await advance(0);
    // Past the 350 ms entry slide, so an untouched modal is shown not to report a close by itself.
    await advance(400);
    expect(screen.getByText('Missão 1')).toBeTruthy();
    expect(handleVisible).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('game-bottom-modal-shade'));
    // Exactly the length of the fade-out: the owner is told at its end, while the panel still has
    // 50 ms left to slide.
    await advance(300);
    expect(handleVisible).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with its shade, a modal dialog', false, true],
    ['as a bottom sheet, a plain panel', true, false],
  ])('is %s', async (_, bottomSheet, dialogs) => {
    await renderWithProviders(
      <GameBottomModal visible bottomSheet={bottomSheet}>
        <Text>Missão 1</Text>
      </GameBottomModal>,
      { withNavigation: false },
    );
    const modal = screen.queryByTestId('game-bottom-modal');
    // A bottom sheet returns its panel without the dialog wrapper, so the query gives null and the
    // props are undefined.
    expect(modal?.props).toEqual(
      dialogs ? expect.objectContaining({ role: 'dialog', 'aria-modal': true }) : undefined,
    );
    expect(screen.getByText('Missão 1')).toBeTruthy();
  });

  it('the back button closes the open modal and is consumed', async () => {
    const handleVisible = jest.fn();
    await renderWithProviders(
      <GameBottomModal visible handleVisible={handleVisible}>
        <Text>Missão 1</Text>
      </GameBottomModal>,
      { withNavigation: false },
    );
    await advance(0);
    // True comes from closeModal itself, which the modal registers as its back listener; it tells
    // the system that the press was used.
    expect(pressSystemBack()).toBe(true);
    await advance(350);
    expect(handleVisible).toHaveBeenCalledTimes(1);
  });

  it('the handle closes it and answers true', async () => {
    const handleVisible = jest.fn();
    const ref = createRef<GameBottomModalHandle>();
    await renderWithProviders(
      <GameBottomModal ref={ref} visible handleVisible={handleVisible}>
        <Text>Missão 1</Text>
      </GameBottomModal>,
      { withNavigation: false },
    );
    await advance(0);
    // Starts as false, and a missing handle also gives false, so true can come from closeModal
    // alone.
    let answer = false;
    await act(async () => {
      answer = ref.current?.closeModal() ?? false;
    });
    expect(answer).toBe(true);
    await advance(350);
    expect(handleVisible).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible in modal mode', async () => {
    await renderWithProviders(
      <GameBottomModal visible={false}>
        <Text>Missão 1</Text>
      </GameBottomModal>,
      { withNavigation: false },
    );
    await advance(0);
    expect(screen.queryByText('Missão 1')).toBeNull();
  });

  // The sheet is rendered with visible false to show that this mode ignores it: the content is
  // drawn all the same.
  it('as a bottom sheet it ignores the back button and leaves the screen around it pressable', async () => {
    const handleVisible = jest.fn();
    const onScreenPress = jest.fn();
    await renderWithProviders(
      <>
        <Pressable testID="screen-below" onPress={onScreenPress} />
        <GameBottomModal bottomSheet visible={false} handleVisible={handleVisible}>
          <Text>Resposta certa</Text>
        </GameBottomModal>
      </>,
      { withNavigation: false },
    );
    await advance(0);
    expect(screen.getByText('Resposta certa')).toBeTruthy();
    expect(screen.queryByTestId('game-bottom-modal-shade')).toBeNull();
    // False means that no listener took the press, because the sheet registers none.
    expect(pressSystemBack()).toBe(false);
    await fireEvent.press(screen.getByTestId('screen-below'));
    expect(onScreenPress).toHaveBeenCalled();
    await advance(400);
    expect(handleVisible).not.toHaveBeenCalled();
  });

  // In this mode the modal clones each footer element with closeModal as its onPress, which
  // replaces the button's own handler before any press.
  it('in dismiss mode a footer button closes the modal without running its own action', async () => {
    const handleVisible = jest.fn();
    const ownAction = jest.fn();
    await renderWithProviders(
      <GameBottomModal
        visible
        dismissByFooterComponent
        handleVisible={handleVisible}
        footerComponent={
          <Pressable testID="footer-button" onPress={ownAction}>
            <Text>Entendi</Text>
          </Pressable>
        }
      >
        <Text>Dica</Text>
      </GameBottomModal>,
      { withNavigation: false },
    );
    await advance(0);
    await fireEvent.press(screen.getByTestId('footer-button'));
    await advance(300);
    expect(ownAction).not.toHaveBeenCalled();
    expect(handleVisible).toHaveBeenCalledTimes(1);
  });

  // The scrolled content leaves 40 px free at its end when nothing follows it; a footer is drawn
  // after the scroll view and makes that space needless.
  it.each([
    ['without a footer keeps 40 px at the end', undefined, 40],
    ['with a footer keeps none', <Text key="f">Rodapé</Text>, 0],
  ])('a scrolled modal %s', async (_name, footer, space) => {
    await renderWithProviders(
      <GameBottomModal visible scrollEnabled footerComponent={footer}>
        <Text>Ajuda</Text>
      </GameBottomModal>,
      { withNavigation: false },
    );
    await advance(0);
    const style = StyleSheet.flatten(
      screen.getByTestId('game-bottom-modal-scroll').props.contentContainerStyle,
    );
    expect(style.paddingBottom).toBe(space);
  });

  it('removes its back listener when unmounted', async () => {
    const view = await renderWithProviders(
      <GameBottomModal visible>
        <Text>Missão 1</Text>
      </GameBottomModal>,
      { withNavigation: false },
    );
    await advance(0);
    await view.unmount();
    // The effect's cleanup has taken the listener away, so the press finds nobody to use it.
    expect(pressSystemBack()).toBe(false);
  });

  it.each([
    ['two taps on the shade', () => fireEvent.press(screen.getByTestId('game-bottom-modal-shade'))],
    ['the shade, then back', async () => void pressSystemBack()],
  ])('closes once on %s during the closing', async (_name, second) => {
    const handleVisible = jest.fn();
    await renderWithProviders(
      <GameBottomModal visible handleVisible={handleVisible}>
        <Text>Missão 1</Text>
      </GameBottomModal>,
      { withNavigation: false },
    );
    await advance(400);
    await fireEvent.press(screen.getByTestId('game-bottom-modal-shade'));
    // 100 ms into the 300 ms fade-out, so the second close meets one that is still running and is
    // turned away by the closing flag.
    await advance(100);
    await second();
    // Runs past the first fade-out's end at 300 ms and past 400 ms, where one started by the
    // second close would have ended.
    await advance(400);
    expect(handleVisible).toHaveBeenCalledTimes(1);
  });

  it('tells of no close when the closing is stopped before its end, and closes on the next', async () => {
    const handleVisible = jest.fn();
    // Each fade-out's end, reported by the test as the animation would report it.
    const fadeOutEnds: ((result: { finished: boolean }) => void)[] = [];
    // The real function is kept before the spy takes its place; calling Animated.timing inside the
    // mock would call the mock again.
    const timing = Animated.timing;
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      // The fade-in, to 1, and the closing slide, to the window's height, pass through. The entry
      // slide also goes to 0, but is started without a callback, so the start below runs it as
      // usual and records nothing.
      if (config.toValue !== 0) return animation;
      return {
        ...animation,
        // The fade-out is the animation whose end is watched; the slides run as they are.
        start: (end?: Animated.EndCallback) =>
          end ? void fadeOutEnds.push(end) : animation.start(),
      };
    });
    try {
      await renderWithProviders(
        <GameBottomModal visible handleVisible={handleVisible}>
          <Text>Missão 1</Text>
        </GameBottomModal>,
        { withNavigation: false },
      );
      await advance(400);
      await fireEvent.press(screen.getByTestId('game-bottom-modal-shade'));
      expect(fadeOutEnds).toHaveLength(1);
      // A fade-out that did not finish clears the closing flag without telling the owner; with the
      // flag left set, the next tap would be ignored.
      await act(async () => fadeOutEnds[0]!({ finished: false }));
      expect(handleVisible).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByTestId('game-bottom-modal-shade'));
      expect(fadeOutEnds).toHaveLength(2);
      await act(async () => fadeOutEnds[1]!({ finished: true }));
      expect(handleVisible).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });

  it('does not open again when visible goes off and on while it is mounted', async () => {
    const handleVisible = jest.fn();
    // Without a mock implementation the spy records the calls and still runs the real animations.
    const timing = jest.spyOn(Animated, 'timing');
    const modal = (visible: boolean) => (
      <GameBottomModal visible={visible} handleVisible={handleVisible}>
        <Text>Missão 1</Text>
      </GameBottomModal>
    );
    const view = await renderWithProviders(modal(true), { withNavigation: false });
    await advance(400);
    await fireEvent.press(screen.getByTestId('game-bottom-modal-shade'));
    await advance(100);
    // Counts animations towards 1 or 0. Up to here these are the fade-in, the entry slide and the
    // fade-out, so three; the closing slide heads for the window's height and is left out.
    const entries = () =>
      timing.mock.calls.filter(([, config]) => config.toValue === 1 || config.toValue === 0).length;
    const before = entries();
    // Nothing is drawn while visible is false, but the component stays mounted with its refs, so
    // its mount effect does not run again.
    await view.rerender(modal(false));
    await view.rerender(modal(true));
    await advance(400);
    // Nothing faded in or slid up again.
    expect(entries()).toBe(before);
    // The one call is from the closing begun before the change, which still ran to its end.
    expect(handleVisible).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});
