/*
 * Checks the version label at two levels: versionWithLabel as a plain function, then useOTAVersion
 * through a small component that renders its result. The platform lookups are replaced by spies,
 * so each case decides what the update service answers.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import { otaUpdate } from '@/platform/otaUpdate';
import { useOTAVersion, versionWithLabel } from './useOTAVersion';

const Label = () => <Text>{`v.${useOTAVersion().appVersion}`}</Text>;

// The device version of the test device is 1.0.0.
const runningLabel = jest.spyOn(otaUpdate, 'runningLabel');

// The spy is shared by the whole file, so its answer is wiped after each test and must be set
// again by a test that needs one.
afterEach(() => runningLabel.mockReset());

describe('useOTAVersion', () => {
  // Null and the empty string are both falsy, so no hyphen is added; with v12 the v itself becomes
  // the hyphen.
  it.each([
    ['3.1.0', 'v12', '3.1.0-12'],
    ['3.1.0', 'v3', '3.1.0-3'],
    ['3.1.0', null, '3.1.0'],
    ['3.1.0', '', '3.1.0'],
  ])('device %s with label %p reads %s', (version, label, expected) => {
    expect(versionWithLabel(version, label)).toBe(expected);
  });

  it('shows the device version while the lookups have not answered, never a bare "v."', async () => {
    // A promise that never settles holds the hook at its first await, leaving the initial state on
    // screen.
    const getVersion = jest
      .spyOn(deviceInfo, 'getVersion')
      .mockReturnValue(new Promise<string>(() => undefined));
    try {
      await render(<Label />);
      expect(screen.getByText('v.1.0.0')).toBeTruthy();
    } finally {
      // Restored even when the assertion fails, because afterEach does not touch this spy and
      // later tests would otherwise hang on the pending promise.
      getVersion.mockRestore();
    }
  });

  it('without an installed update shows the device version', async () => {
    runningLabel.mockReturnValue(null);
    await render(<Label />);
    await waitFor(() => expect(screen.getByText('v.1.0.0')).toBeTruthy());
  });

  it('running an update labelled v12 shows the device version, a hyphen and 12', async () => {
    runningLabel.mockReturnValue('v12');
    await render(<Label />);
    await waitFor(() => expect(screen.getByText('v.1.0.0-12')).toBeTruthy());
  });

  it('a failed lookup leaves the device version', async () => {
    // Throws synchronously, which exercises the hook's try and catch around runningLabel.
    runningLabel.mockImplementation(() => {
      throw new Error('no update service');
    });
    await render(<Label />);
    await waitFor(() => expect(screen.getByText('v.1.0.0')).toBeTruthy());
  });
});
