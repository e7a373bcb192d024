// Remote SVG pictures: react-native-svg fetches them itself, so in jest the drawing is a plain
// view that names its address.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A test plays a picture that fails to load with fireEvent(view, 'error').
  const SvgUri = ({
    uri,
    testID,
    onError,
  }: {
    uri: string;
    testID?: string;
    onError?: () => void;
  }) => createElement(View, { testID: testID ?? 'svg-uri', accessibilityLabel: uri, onError });
  return { __esModule: true, ...actual, SvgUri };
});
