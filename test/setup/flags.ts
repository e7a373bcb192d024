// The remote-configuration service of the feature flags.
jest.mock('@react-native-firebase/remote-config', () => require('./../mocks/remoteConfig'));

beforeEach(() => {
  require('./../mocks/remoteConfig').__reset();
});
