type Layout = typeof import('./offlineBannerLayout');

// Named with their extensions: the platform resolver would otherwise pick the iOS file for both.
const { offlineBannerLayout: defaultLayout } = jest.requireActual<Layout>(
  './offlineBannerLayout.ts',
);
const { offlineBannerLayout: iosLayout } = jest.requireActual<Layout>(
  './offlineBannerLayout.ios.ts',
);

const insets = (top: number) => ({ top, bottom: 0, left: 0, right: 0 });

it.each([
  ['notched iPhone', iosLayout(insets(47)), 70, 'flex-end'],
  ['other iPhone', iosLayout(insets(20)), 50, 'flex-end'],
  ['Android and web', defaultLayout(insets(24)), 45, 'center'],
])('%s', (_device, layout, height, justifyContent) => {
  expect(layout).toEqual({ height, justifyContent });
});
