// The system back button has no native side in jest: see test/mocks/backHandler.ts.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const mock = jest.requireActual('../mocks/backHandler');
  return { __esModule: true, ...mock, default: mock.default };
});
