/*
 * Shows one item on sale and decides whether its price button may start a purchase. The
 * requirements and the block come straight from the item's fields. A press on an open button hands
 * the item to onBuy, while a press on a blocked one explains why in a toast.
 */
import { Catalogue } from '@/i18n';
import { SvgUri } from '@/platform/vectorDrawing';
import { showToast } from '@/ui/toast';
import { GameButton } from '../../components/GameButton';
import type { ShopItem } from '../../types';
import { CoinDrawing, GemDrawing, WeeklyLimitDrawing } from './drawings';
import {
  Card,
  CardFooter,
  CardTop,
  ItemDescription,
  ItemName,
  Requirement,
  Requirements,
  RequirementText,
} from './styles';

export interface MarketItemCardProps {
  item: ShopItem;
  onBuy: (item: ShopItem) => void;
}

/** An item on sale: picture, name, description, its requirements and the price button. */
export const MarketItemCard = ({ item, onBuy }: MarketItemCardProps) => {
  // A minimum of 0 means no gem requirement, so the line is left out rather than shown as 0.
  const gems = item.minGems > 0;
  // The limit decides, not the amount left: with a limit of 5 and 0 left the line still shows.
  const weekly = item.amountLimitPerWeek > 0;
  const rules = item.violatedRules ?? [];
  // Only violated rules block the button. Coins are not compared here; BuyItemModal does that, so
  // an item that costs too much but breaks no rule can still open the question.
  const blocked = rules.length > 0;
  // The tint needs both requirements at once. The toast tells only the first rule, so the order of
  // violatedRules matters.
  return (
    <Card testID={`market-item-${item.id}`}>
      <CardTop>
        <SvgUri uri={item.image?.svg ?? null} width={50} height={50} />
        <ItemName>{item.name}</ItemName>
      </CardTop>
      <ItemDescription>{item.description}</ItemDescription>
      <CardFooter>
        <Requirements testID="market-item-requirements" tinted={gems && weekly}>
          {gems ? (
            <Requirement testID="market-item-min-gems">
              <GemDrawing />
              <RequirementText>{item.minGems}</RequirementText>
            </Requirement>
          ) : null}
          {weekly ? (
            <Requirement testID="market-item-weekly">
              <WeeklyLimitDrawing />
              <RequirementText>
                {Catalogue.t('gamification.bag.purchaseInfo', {
                  amount: item.amountAvailablePerWeek,
                  limit: item.amountLimitPerWeek,
                })}
              </RequirementText>
            </Requirement>
          ) : null}
        </Requirements>
        <GameButton
          testID={`market-price-button-${item.id}`}
          label={String(item.price)}
          icon={<CoinDrawing />}
          disabled={blocked}
          onPress={() => onBuy(item)}
          onDisabledPress={() => showToast({ type: 'info', text: rules[0] ?? '' })}
        />
      </CardFooter>
    </Card>
  );
};
