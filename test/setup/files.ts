// The device's files: expo-file-system's classic API over an in-memory tree (test/mocks).
jest.mock('expo-file-system/legacy', () => require('../mocks/fileSystemLegacy'));

beforeEach(() => {
  require('../mocks/fileSystemLegacy').__reset();
});
