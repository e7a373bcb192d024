import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

/** Reports a reachability change to every subscribed platform listener, as the device would. */
export const reportConnected = async (isConnected: boolean | null): Promise<void> => {
  await act(async () => {
    for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) {
      (listener as (state: NetInfoState) => void)({
        type: isConnected === false ? 'none' : 'wifi',
        isConnected,
        isInternetReachable: isConnected,
        details: null,
      } as NetInfoState);
    }
  });
};
