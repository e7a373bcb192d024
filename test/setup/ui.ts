// Native edges of the UI kit: the web view's native module and the bottom-sheet control.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

jest.mock('@gorhom/bottom-sheet', () => require('./../mocks/bottomSheet'));
