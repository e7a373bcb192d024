/*
 * Draws the footer bar from the titles and callbacks it receives and keeps no state. The confirm
 * action depends on its callback, so a confirm title alone shows nothing.
 */
import { Catalogue } from '@/i18n';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';
import { BackLabel, ConfirmLabel, FooterBar, FooterTouch } from './styles';

/**
 * An empty backButtonTitle counts as missing and gives way to the general back text.
 */
export interface TermsFooterProps {
  backButtonTitle?: string;
  backButtonOnPress: () => void;
  confirmButtonTitle?: string;
  /** Without it the footer shows no confirm action. */
  confirmButtonOnPress?: () => void;
}

/**
 * Widens the touch area by 16 on each side: a row as high as its 20 icon answers over a height of
 * 52.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The bar under a terms document: back at the left, confirm at the right. */
export const TermsFooter = ({
  backButtonTitle,
  backButtonOnPress,
  confirmButtonTitle,
  confirmButtonOnPress,
}: TermsFooterProps) => (
  <FooterBar testID="terms-footer">
    <FooterTouch
      testID="terms-footer-back"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={backButtonOnPress}
    >
      <KitIcon name="arrow-left" size={20} color={designTokens.color_ink_light} />
      <BackLabel>{backButtonTitle || Catalogue.t('general.back')}</BackLabel>
    </FooterTouch>
    {confirmButtonOnPress ? (
      <FooterTouch
        testID="terms-footer-confirm"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={confirmButtonOnPress}
      >
        <ConfirmLabel>{confirmButtonTitle}</ConfirmLabel>
      </FooterTouch>
    ) : null}
  </FooterBar>
);
