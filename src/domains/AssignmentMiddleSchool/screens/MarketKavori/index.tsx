/*
 * Shows the items on sale from the Redux slice and lets the player buy one through a confirmation
 * dialog. Mounting requests the items and the player's info; the answers arrive through the
 * selectors, and an error among the items closes the screen. Pressing buy on an item only selects
 * it and opens the dialog; the purchase runs once the dialog confirms, after which the bag, the
 * player and the items are requested again. Unmounting puts the items back to their loading state,
 * so a later visit starts without the old list or error.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { analytics, types as events } from '@/analytics';
import { Catalogue } from '@/i18n';
import { onSystemBack } from '@/platform/systemBack';
import type { RootState } from '@/stores/redux/rootReducer';
import { EmptyState } from '@/ui/EmptyState';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { showToast } from '@/ui/toast';
import { BOTTOM_BAR_HEIGHT, BottomBar } from '../../components/BottomBar';
import { GameHeader } from '../../components/GameHeader';
import { ValueTag } from '../../components/PlayerStatus/ValueTag';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { gameService } from '../../services/gameService';
import {
  playBackground,
  playClickSound,
  SoundManager,
  soundList,
  stopBackground,
} from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { MarketParams, ShopItem } from '../../types';
import { BuyItemModal } from './BuyItemModal';
import {
  AwningDrawing,
  BagDrawing,
  CoinDrawing,
  GemDrawing,
  LeaveIcon,
  StallIcon,
} from './drawings';
import { MarketItemList } from './MarketItemList';
import { BagButton, BagLabel, HeaderTags, Screen, Stall } from './styles';

export { BuyItemModal } from './BuyItemModal';
export { MarketItemCard } from './MarketItemCard';
export { MarketItemList } from './MarketItemList';
export { MarketItemPreview } from './MarketItemPreview';

/** The game's item shop: the items on sale with their prices and rules, one unit per purchase. */
export const MarketKavori = () => {
  const dispatch = useDispatch();
  const { navigation, goTo } = useGameNavigation();
  // A route opened without params gives undefined here, hence the empty object. Both flags below
  // are compared with true, so a missing flag counts as false.
  const params = (useRoute().params ?? {}) as MarketParams;
  const hasBottomBar = params.hasBottomBar === true;
  const inMission = params.inMission === true;
  const { width } = useWindowDimensions();
  const marketItems = useSelector((state: RootState) => state.assignmentMiddleSchool.marketItems);
  const player = useSelector((state: RootState) => state.assignmentMiddleSchool.playerInfo.data);
  const enigma = useSelector((state: RootState) => state.assignmentMiddleSchool.questionnaire.data);
  const [buying, setBuying] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Kept apart from dialogVisible: closing the dialog leaves the item selected, so BuyItemModal
  // stays mounted with its item while isVisible turns false.
  const [selected, setSelected] = useState<ShopItem | null>(null);
  // Remembers that the error effect has already gone back. A ref rather than state, since it must
  // survive renders without causing one.
  const popped = useRef(false);

  // Shared by the header's leave button and the system back, so both stop the music before the
  // screen is popped. It depends on navigation alone, which lets the mount effect keep the copy
  // from the first render.
  const leave = useCallback(() => {
    playClickSound();
    stopBackground();
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    dispatch(actions.getMarketItems());
    dispatch(actions.getPlayerInfo());
    // The handler returns true because leave has already navigated, the way React Native's back
    // handlers report a press as dealt with. It has to be removed on unmount, or it would go on
    // answering back presses for a screen that is gone.
    const remove = onSystemBack(() => {
      leave();
      return true;
    });
    // The shop's own music starts only when the market is shown without the bottom bar.
    if (!hasBottomBar) playBackground(soundList.storeBackground);
    return () => {
      remove();
      // Clears data and error together. Data left behind would show old items on the next visit,
      // and an error left behind would make the effect below close the new screen on its first
      // run.
      dispatch(actions.setMarketItems({ loading: true, data: null, error: null }));
    };
    // Only on mount: the params of a market screen do not change while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The items could not be loaded: the market closes at once.
  useEffect(() => {
    // This runs on every change of marketItems, including the reload after a purchase, so an error
    // there closes the market too. Without the ref, a second change still carrying an error would
    // pop one more screen.
    if (!marketItems.error || popped.current) return;
    popped.current = true;
    navigation.goBack();
  }, [marketItems, navigation]);

  const openBag = () => {
    playClickSound();
    void analytics(events.AMS_OPEN_BAG, { from: 'market' });
    goTo('Bag', { fromMarket: true });
  };

  // Sets the item and the visibility together, so the dialog opens already holding the item whose
  // buy button was pressed.
  const choose = (item: ShopItem) => {
    setSelected(item);
    setDialogVisible(true);
  };

  // Awaits the purchase before anything else: a rejected call jumps to the error toast, skipping
  // the event, the sound and the reloads. Nothing is subtracted locally; the new coin count comes
  // from the player info requested afterwards.
  const buy = async () => {
    if (!selected || buying) return;
    setBuying(true);
    try {
      await gameService.buyShopItem(selected.id);
      void analytics(events.AMS_BUY_ITEM, { item: selected.id });
      showToast({
        type: 'success',
        text: Catalogue.t('gamification.buyItem.message', { name: selected.name }),
      });
      SoundManager.getInstance().playSoundEffect(soundList.buy);
      // With a questionnaire in the slice, the bag is requested for that questionnaire, passing
      // null when it has no assignment code; otherwise the bag is requested with no arguments.
      if (enigma) dispatch(actions.getBag(enigma.assignment?.code ?? null, enigma.id));
      else dispatch(actions.getBag());
      dispatch(actions.getPlayerInfo());
      dispatch(actions.getMarketItems());
    } catch {
      showToast({
        type: 'error',
        text: Catalogue.t('gamification.general.buyMarketItemError.message'),
      });
    } finally {
      // Runs after success and failure alike, so a failed purchase also closes the dialog and the
      // player has to press the item again to retry.
      setDialogVisible(false);
      setBuying(false);
    }
  };

  // Null until the first answer, so the EmptyState is already in the tree during the first load;
  // the loader drawn after it gets the screen's own colour as background then. On a reload the
  // items are still there and the loader gets no background.
  const items = marketItems.data;
  const content = (
    <Screen testID="market-screen">
      <GameHeader
        dropShadow
        inMission={inMission}
        title={Catalogue.t('gamification.bag.marketLabel')}
        icon={
          hasBottomBar ? (
            <StallIcon />
          ) : (
            <BagButton
              testID="market-leave"
              accessibilityRole="button"
              accessibilityLabel={Catalogue.t('general.back')}
              onPress={leave}
            >
              <LeaveIcon />
            </BagButton>
          )
        }
      >
        <HeaderTags>
          {player ? (
            <>
              <ValueTag testID="market-gems" value={player.gems} marginRight={15}>
                <GemDrawing size={35} />
              </ValueTag>
              <ValueTag testID="market-coins" value={player.coin?.quantity}>
                <CoinDrawing />
              </ValueTag>
            </>
          ) : null}
          {inMission ? null : (
            <BagButton testID="market-bag" accessibilityRole="button" onPress={openBag}>
              <BagDrawing />
              <BagLabel>{Catalogue.t('gamification.general.bag')}</BagLabel>
            </BagButton>
          )}
        </HeaderTags>
      </GameHeader>
      <ScrollView>
        <SafeAreaView edges={['left', 'right']}>
          <Stall>
            <AwningDrawing width={width} />
            {items ? (
              <MarketItemList
                items={items}
                onBuy={choose}
                bottomSpace={hasBottomBar ? BOTTOM_BAR_HEIGHT : 40}
              />
            ) : (
              <EmptyState title={Catalogue.t('gamification.market.error.title')} altFontFamily />
            )}
          </Stall>
          {selected ? (
            <BuyItemModal
              item={selected}
              isVisible={dialogVisible}
              buying={buying}
              coins={player?.coin?.quantity ?? 0}
              onBuy={() => void buy()}
              onCancel={() => setDialogVisible(false)}
            />
          ) : null}
        </SafeAreaView>
      </ScrollView>
      {marketItems.loading ? (
        <FullScreenLoader testID="market-loader" background={items ? undefined : '#A2DCED'} />
      ) : null}
    </Screen>
  );
  // The same content serves both ways of opening the market; only the frame around it, the
  // header's icon and the space under the list differ.
  return hasBottomBar ? <BottomBar animation={false}>{content}</BottomBar> : content;
};
