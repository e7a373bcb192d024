/*
 * Checks that the backdrop's picture fills its box and that the caller's picture style and content
 * are kept.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { GameBackdrop } from './GameBackdrop';

test('draws its picture over the whole box, with the caller’s picture style on top', async () => {
  await render(
    <GameBackdrop
      testID="backdrop"
      source={{ uri: 'https://media.test/fundo.png' }}
      imageStyle={{ opacity: 0.5 }}
    >
      <Text>Missões</Text>
    </GameBackdrop>,
  );
  // ImageBackground hands the testID to its inner image, so this is the picture's style, not the
  // box's.
  const picture = StyleSheet.flatten(screen.getByTestId('backdrop').props.style);
  expect(picture).toMatchObject({ width: '100%', height: '100%', opacity: 0.5 });
  expect(screen.getByText('Missões')).toBeTruthy();
});
