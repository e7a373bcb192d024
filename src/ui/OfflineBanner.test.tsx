/*
 * Drives the offline banner through simulated connection reports and checks what is drawn. A small
 * probe component reads the same hook beside the banner, so the cases also prove what the rest of
 * the app would be told. The last case covers the lifetime of the platform subscription.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { reportConnected } from '@test/netInfo';
import { renderWithProviders } from '@test/renderWithProviders';
import { useNetConnectionInfo } from '@/hooks/useNetConnectionInfo';
import { OfflineBanner } from './OfflineBanner';

const addEventListener = jest.mocked(NetInfo.addEventListener);

const Probe = () => {
  const { isOffline } = useNetConnectionInfo();
  return <Text testID="probe">{isOffline ? 'offline' : 'online'}</Text>;
};

describe('OfflineBanner', () => {
  it('shows nothing while reachability is unknown, and the app counts as online', async () => {
    await renderWithProviders(
      <>
        <OfflineBanner />
        <Probe />
      </>,
    );
    // Null is the unknown state. It must not be read as offline, or the banner would show before
    // the platform has answered.
    await reportConnected(null);
    expect(screen.queryByText('Sem conexão à internet')).toBeNull();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(screen.getByTestId('probe')).toHaveTextContent('online');
  });

  it('shows at once when the device goes offline and leaves when it is back', async () => {
    await renderWithProviders(
      <>
        <OfflineBanner />
        <Probe />
      </>,
    );
    await reportConnected(true);
    expect(screen.queryByText('Sem conexão à internet')).toBeNull();

    // The earlier true report makes this a real change of state rather than a first report.
    await reportConnected(false);
    expect(screen.getByText('Sem conexão à internet')).toBeOnTheScreen();
    expect(screen.getByTestId('probe')).toHaveTextContent('offline');
    expect(screen.getByTestId('offline-banner')).toHaveStyle({
      backgroundColor: '#FFD1D1',
      zIndex: 10,
    });
    expect(screen.getByText('Sem conexão à internet')).toHaveStyle({
      color: '#802323',
      fontSize: 14,
    });

    await reportConnected(true);
    expect(screen.queryByText('Sem conexão à internet')).toBeNull();
    expect(screen.getByTestId('probe')).toHaveTextContent('online');
  });

  it('stops listening to the platform once nothing reads the state', async () => {
    const stop = jest.fn();
    // Set before rendering, because the subscription made there must receive this stop function
    // for the test to observe its call.
    addEventListener.mockReturnValueOnce(stop);
    const { unmount } = await renderWithProviders(<OfflineBanner />);
    expect(addEventListener).toHaveBeenCalledTimes(1);
    // No probe is rendered in this case, so unmounting the banner removes the reader that this
    // test added.
    await act(async () => unmount());
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
