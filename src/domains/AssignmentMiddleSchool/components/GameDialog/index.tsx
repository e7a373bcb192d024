import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { Backdrop, Panel } from './styles';

export interface GameDialogProps {
  isVisible: boolean;
  children?: ReactNode;
}

/**
 * The game's centred dialog frame. Its owner closes it: a tap on the backdrop, or the back key,
 * leaves it open.
 */
export const GameDialog = ({ isVisible, children }: GameDialogProps) => (
  <Modal transparent animationType="fade" visible={isVisible} onRequestClose={() => undefined}>
    <Backdrop testID="game-dialog-backdrop">
      {children ? <Panel testID="game-dialog-body">{children}</Panel> : null}
    </Backdrop>
  </Modal>
);
