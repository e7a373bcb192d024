/*
 * These tests follow the screen's orientation as the video enters and leaves full screen. They
 * call the handlers that `PlatformVideo` gave its video view, as the native view would, and watch
 * the lock and unlock calls that result. Leaving can happen by the exit event or by unmounting,
 * and both must end upright.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { PlatformVideo } from './video';

const lock = jest.mocked(ScreenOrientation.lockAsync);
const unlock = jest.mocked(ScreenOrientation.unlockAsync);

/**
 * Looks the view up afresh on each call, so the handlers are those of the latest render.
 */
const view = () =>
  screen.getByTestId('expo-video-view').props as {
    onFullscreenEnter: () => void;
    onFullscreenExit: () => void;
  };

const renderVideo = () =>
  render(
    <PlatformVideo uri="https://media.test/v.mp4" paused nativeControls contentFit="contain" />,
  );

describe('the video on full screen', () => {
  it('lets the screen turn while on full screen, and stands the app upright after', async () => {
    await renderVideo();
    expect(unlock).not.toHaveBeenCalled();

    await act(async () => view().onFullscreenEnter());
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(lock).not.toHaveBeenCalled();

    await act(async () => view().onFullscreenExit());
    expect(lock).toHaveBeenCalledTimes(1);
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it('stands the app upright when the player goes away on full screen', async () => {
    const { unmount } = await renderVideo();
    // No exit event follows, so the lock can only come from the cleanup that runs on unmount.
    await act(async () => view().onFullscreenEnter());
    await unmount();
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it('leaves the lock alone when a player that never went full screen goes away', async () => {
    const { unmount } = await renderVideo();
    await unmount();
    expect(lock).not.toHaveBeenCalled();
  });
});
