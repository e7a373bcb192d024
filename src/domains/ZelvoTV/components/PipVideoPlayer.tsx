import { useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { exposeToJourneys } from '@/platform/journeyHooks';
import type { RootState } from '@/stores/redux/rootReducer';
import { store } from '@/stores/redux/store';
import { onSignOut } from '@/stores/signOut';
import { lazyComponent } from '@/ui/lazyComponent';
import { setPipOpenStatus, type PipState } from '../store/pipSlice';
import type { FloatingPlayerProps, PipMemory } from './PipVideoPlayer/FloatingPlayer';
import { parseSourceUrl } from './PipVideoPlayer/parseSourceUrl';

// The window, its video and its drag load on the first opening, off the first route.
const FloatingPlayer = lazyComponent<FloatingPlayerProps>(
  () => import('./PipVideoPlayer/FloatingPlayer').then((m) => m.FloatingPlayer),
  () => null,
  () => null,
);

// No video of the last student plays over the sign-in.
onSignOut('pipVideoPlayer', () => {
  store.dispatch(setPipOpenStatus({ isOpen: false }));
});

// The journeys open and close the player as the library's video sheet does.
exposeToJourneys('__zelvoPip', () => ({
  open: (url: string, poster: string) =>
    store.dispatch(setPipOpenStatus({ isOpen: true, url, poster })),
  close: () => store.dispatch(setPipOpenStatus({ isOpen: false })),
}));

const selectPip = (state: RootState): PipState => state.pip;

/**
 * The floating video player, at the app root above every screen. It reads the `pip` slice
 * alone; muted, paused and the last position outlive each opening. Nothing is drawn while it is
 * closed, nor for a source without an address.
 */
export const PipVideoPlayer = () => {
  const { isOpen, url, poster } = useSelector(selectPip, shallowEqual);
  const memory = useRef<PipMemory>({ paused: false, muted: false, position: 0 }).current;
  if (!isOpen || !parseSourceUrl(url)[0].url) return null;
  return <FloatingPlayer url={url} poster={poster} memory={memory} />;
};
