/*
 * Checks that the dialog's visibility follows its isVisible prop alone, and that the panel appears
 * only when there is content to frame.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { GameDialog } from '.';

describe('GameDialog', () => {
  it('stays open when its backdrop is tapped', async () => {
    await renderWithProviders(
      <GameDialog isVisible>
        <Text>Deseja sair?</Text>
      </GameDialog>,
    );
    // The backdrop has no press handler, so the tap changes nothing and both text and panel must
    // remain.
    await fireEvent.press(screen.getByTestId('game-dialog-backdrop'));
    expect(screen.getByText('Deseja sair?')).toBeTruthy();
    expect(screen.getByTestId('game-dialog-body')).toBeTruthy();
  });

  it('without content shows the backdrop alone, and hidden shows nothing', async () => {
    const view = await renderWithProviders(<GameDialog isVisible />);
    expect(screen.getByTestId('game-dialog-backdrop')).toBeTruthy();
    expect(screen.queryByTestId('game-dialog-body')).toBeNull();
    // Content is passed this time, so its absence can only come from isVisible being false.
    await view.rerender(
      <GameDialog isVisible={false}>
        <Text>Deseja sair?</Text>
      </GameDialog>,
    );
    expect(screen.queryByText('Deseja sair?')).toBeNull();
  });
});
