// The vector-animation player has no native side in jest: a plain view that names its state.
jest.mock('lottie-react-native', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const LottieView = ({
    testID,
    loop,
    autoPlay,
  }: {
    testID?: string;
    loop?: boolean;
    autoPlay?: boolean;
  }) =>
    createElement(View, {
      testID,
      accessibilityLabel: `animation${loop ? ' loop' : ''}${autoPlay ? ' autoplay' : ''}`,
    });
  return { __esModule: true, default: LottieView };
});
