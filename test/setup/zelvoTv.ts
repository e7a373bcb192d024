// Remote SVG pictures: react-native-svg fetches them itself, so in jest the drawing is a plain
// view that names its address.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const SvgUri = ({ uri, testID }: { uri: string; testID?: string }) =>
    createElement(View, { testID: testID ?? 'svg-uri', accessibilityLabel: uri });
  return { __esModule: true, ...actual, SvgUri };
});
