/*
 * Lays out a sheet's title and its close button in one row, keeping no state and no link to the
 * sheet itself.
 */
import { Catalogue } from '@/i18n';
import { KitIcon } from '@/ui/icons/KitIcon';
import { CloseTouch, HeaderRow, HeaderTitle } from './styles';

export interface BottomSheetHeaderProps {
  title: string;
  /**
   * Goes straight to `onPress`, so it is called with the press event, an argument this type does
   * not show.
   */
  closeModal: () => void;
}

/** A sheet's title row with a close cross. The cross only calls `closeModal`. */
export const BottomSheetHeader = ({ title, closeModal }: BottomSheetHeaderProps) => (
  <HeaderRow>
    <HeaderTitle>{title}</HeaderTitle>
    <CloseTouch
      onPress={closeModal}
      accessibilityRole="button"
      accessibilityLabel={Catalogue.t('general.close')}
      testID="bottom-sheet-header-close"
    >
      <KitIcon name="close" size={24} color="#1E2124" />
    </CloseTouch>
  </HeaderRow>
);
