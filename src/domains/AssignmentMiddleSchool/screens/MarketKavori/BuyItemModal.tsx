/*
 * Asks for confirmation before an item is bought. It keeps no state: visibility, balance and
 * purchase progress arrive as props, and both answers go back through callbacks.
 */
import { View } from 'react-native';
import { Catalogue } from '@/i18n';
import { SvgUri } from '@/platform/vectorDrawing';
import { GameButton } from '../../components/GameButton';
import { GameDialog } from '../../components/GameDialog';
import type { ShopItem } from '../../types';
import { DialogButtons, DialogQuestion } from './styles';

export interface BuyItemModalProps {
  item: ShopItem;
  isVisible: boolean;
  /**
   * While true, the confirm button shows its loading state and is disabled, which stops a second
   * purchase; cancel stays enabled.
   */
  buying: boolean;
  /**
   * The balance may equal the price: with 9 coins a price of 9 can be confirmed, a price of 10
   * cannot.
   */
  coins: number;
  /**
   * Carries no item, so the owner must remember which one the dialog is about.
   */
  onBuy: () => void;
  onCancel: () => void;
}

/** The purchase question for one item, with "Comprar" and "Cancelar". */
export const BuyItemModal = ({
  item,
  isVisible,
  buying,
  coins,
  onBuy,
  onCancel,
}: BuyItemModalProps) => (
  <GameDialog isVisible={isVisible}>
    <View testID="buy-item-modal" style={{ alignItems: 'center' }}>
      <SvgUri uri={item.image?.svg ?? null} width={96} height={96} />
      <DialogQuestion>
        {Catalogue.t('gamification.buyModal.label', { type: item.name, amount: item.price })}
      </DialogQuestion>
      <DialogButtons>
        <GameButton
          testID="buy-item-confirm"
          label={Catalogue.t('gamification.buyModal.buy')}
          loading={buying}
          disabled={buying || coins < item.price}
          onPress={onBuy}
        />
        <View style={{ height: 8 }} />
        <GameButton
          testID="buy-item-cancel"
          type="tertiary"
          label={Catalogue.t('gamification.general.cancel')}
          onPress={onCancel}
        />
      </DialogButtons>
    </View>
  </GameDialog>
);
