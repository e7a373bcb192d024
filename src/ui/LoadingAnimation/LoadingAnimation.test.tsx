/*
 * Checks that the loader, once its lazily loaded player has had time to resolve, loops and plays
 * by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LoadingAnimation } from '.';

test("loops the app's loader in the platform's player", async () => {
  await render(<LoadingAnimation width={40} height={40} />);
  await act(async () => undefined);
  expect(screen.getByTestId('vector-animation')).toHaveProp(
    'accessibilityLabel',
    'animation loop autoplay',
  );
});
