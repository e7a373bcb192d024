/*
 * Draws the pair of text buttons that closes a settings form; it keeps no state and leaves the
 * work to the two callbacks.
 */
import { Catalogue } from '@/i18n';
import { ButtonsRow, CancelLabel, SaveLabel, TextButton } from './styles';

export interface SaveCancelButtonsProps {
  onCancel: () => void;
  onSave: () => void;
  /**
   * Prefix of both button ids: 'user-name' gives 'user-name-cancel' and 'user-name-save'.
   */
  testID?: string;
}

/** "Cancelar" at the left, "Salvar alterações" at the right. */
export const SaveCancelButtons = ({
  onCancel,
  onSave,
  testID = 'form',
}: SaveCancelButtonsProps) => (
  <ButtonsRow>
    <TextButton testID={`${testID}-cancel`} onPress={onCancel} accessibilityRole="button">
      <CancelLabel>{Catalogue.t('settings.actions.cancel')}</CancelLabel>
    </TextButton>
    <TextButton testID={`${testID}-save`} onPress={onSave} accessibilityRole="button">
      <SaveLabel>{Catalogue.t('settings.actions.save')}</SaveLabel>
    </TextButton>
  </ButtonsRow>
);
