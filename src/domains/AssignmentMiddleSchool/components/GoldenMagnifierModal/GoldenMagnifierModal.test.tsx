/*
 * Drives the modal through its ref handle on fake timers, following the count and the open and
 * close reports sent to its callback. One test lets the sequence run to its end inside an owner
 * that removes the modal; the other unmounts it midway.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, useEffect, useRef, useState } from 'react';
import { renderWithProviders } from '@test/renderWithProviders';
import { GoldenMagnifierModal, type GoldenMagnifierModalHandle } from '.';

/**
 * Wrapped in act so that state updates made by the timers are rendered before the next assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** Places the modal and opens it in the same step, and removes it when it reports closing. */
const Owner = ({ told }: { told: jest.Mock }) => {
  const [placed, setPlaced] = useState(true);
  const modal = useRef<GoldenMagnifierModalHandle>(null);
  // Refs are attached before effects run, so the handle is already there on the first mount.
  useEffect(() => modal.current?.handleOpenModal(), []);
  return placed ? (
    <GoldenMagnifierModal
      ref={modal}
      coinQuantity={12}
      coinQuantityWithoutReward={8}
      name="Lupa Dourada"
      icon="https://media.example/lupa.svg"
      handleGoldenMagnifierIsOpened={(opened) => {
        told(opened);
        // The owner takes the modal out on the closing report, which is why its test id is gone at
        // the end.
        if (!opened) setPlaced(false);
      }}
    />
  ) : null;
};

const count = () => screen.getByTestId('golden-magnifier-count');

describe('GoldenMagnifierModal', () => {
  // Installed before each render, so the timers the modal starts are under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts from 8 to 12 after the pause and the grow, and closes at about 3150 ms', async () => {
    const told = jest.fn();
    await renderWithProviders(<Owner told={told} />, { withNavigation: false });
    expect(told).toHaveBeenCalledWith(true);
    expect(screen.getByText('Lupa Dourada')).toBeTruthy();
    expect(count()).toHaveTextContent('8');
    await advance(1640);
    expect(count()).toHaveTextContent('8');
    // Now at 2400 ms in total, the count must be under way: past 8 and short of 12.
    await advance(760);
    expect(count()).not.toHaveTextContent('8');
    expect(count()).not.toHaveTextContent('12');
    // At 3100 ms the modal is still open; the next 60 ms carry it past the close at about 3150.
    await advance(700);
    expect(told).not.toHaveBeenCalledWith(false);
    // The close does not wait for the tag's 150 ms shrink.
    await advance(60);
    expect(told).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('golden-magnifier-modal')).toBeNull();
  });

  it('removed early, it leaves no timer behind and reports nothing more', async () => {
    const told = jest.fn();
    const ref = createRef<GoldenMagnifierModalHandle>();
    const { unmount } = await renderWithProviders(
      <GoldenMagnifierModal
        ref={ref}
        coinQuantity={12}
        coinQuantityWithoutReward={8}
        handleGoldenMagnifierIsOpened={told}
      />,
      { withNavigation: false },
    );
    await act(async () => ref.current?.handleOpenModal());
    // No icon was passed, so none is drawn.
    expect(screen.queryByTestId('golden-magnifier-icon')).toBeNull();
    await unmount();
    await advance(5000);
    // Comparing the whole call list proves that opening was reported once and nothing followed the
    // unmount, even 5000 ms later.
    expect(told.mock.calls).toEqual([[true]]);
  });
});
