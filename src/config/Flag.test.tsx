/*
 * Checks that what `Flag` draws and what `useGetFlagValue` returns both follow the flags record in
 * the app settings store. The test and the rendered tree share one RootStore, so a `setAppFlags`
 * call made inside `act` re-renders both before the next assertion. A second test works on the
 * store alone.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { useGetFlagValue } from '@/hooks/useGetFlagValue';
import { RootStore } from '@/stores/RootStore';
import { Flag } from './Flag';
import { initialFlags } from './flags';

const FlagProbe = () => {
  // Printed through String so that undefined and false stay apart on screen; `Flag` hides its
  // children for both.
  const { status } = useGetFlagValue('flagZelvoTV');
  return <Text>{`status: ${String(status)}`}</Text>;
};

describe('Flag and useGetFlagValue', () => {
  it('follow the store: absent until the flags load, then on and off as they change', async () => {
    const rootStore = new RootStore();
    await renderWithProviders(
      <>
        <Flag name="flagZelvoTV">
          <Text>channels</Text>
        </Flag>
        <FlagProbe />
      </>,
      { rootStore, withNavigation: false },
    );
    // An empty record: every flag absent, read as off.
    expect(screen.queryByText('channels')).toBeNull();
    expect(screen.getByText('status: undefined')).toBeTruthy();

    await act(async () => rootStore.appSettingsStore.setAppFlags(initialFlags));
    expect(screen.getByText('channels')).toBeTruthy();
    expect(screen.getByText('status: true')).toBeTruthy();

    await act(async () =>
      rootStore.appSettingsStore.setAppFlags({ ...initialFlags, flagZelvoTV: false }),
    );
    expect(screen.queryByText('channels')).toBeNull();
    expect(screen.getByText('status: false')).toBeTruthy();
  });

  it('a new record replaces the old one whole', () => {
    const { appSettingsStore } = new RootStore();
    appSettingsStore.setAppFlags({ flagZelvoTV: true, flagClassroom: true });
    // flagZelvoTV is left out here: a store that merged records would still hold it as true and
    // fail the comparison.
    appSettingsStore.setAppFlags({ flagClassroom: false });
    expect(appSettingsStore.appSettingsState.flags).toEqual({ flagClassroom: false });
  });
});
