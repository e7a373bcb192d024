// The device's sound player: a fake that records each sound and lets a test end its loading.
jest.mock('@/platform/sound', () => ({
  soundPlayer: require('./../mocks/soundPlayer').fakeSoundPlayer,
}));

beforeEach(() => {
  require('./../mocks/soundPlayer').sounds.length = 0;
});
