// react-native-pdf has no native side in jest: a view that carries the viewer's props, so a
// test can read the source and call `onError` or `onPressLink` as the renderer would.
jest.mock('react-native-pdf', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Pdf = forwardRef((props: Record<string, unknown>, _ref: unknown) =>
    createElement(View, { ...props, testID: props.testID ?? 'pdf-document' }),
  );
  return { __esModule: true, default: Pdf };
});
