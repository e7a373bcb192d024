/*
 * Loads the bag on mount and lays out its first page from Redux state. Opened from an enigma, it
 * asks for the bag with the assignment code and question id and also for the mission video; opened
 * from the market, it asks for the bag alone and shows just the grid. The fetched bag feeds two
 * places: its QUESTION group becomes the reusable bubbles and its bagItems fill the grid. Choosing
 * in the grid is left to the parent through onChoose, while a reuse is sent from here and followed
 * by useUseRequest until it ends.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { analytics, types as events } from '@/analytics';
import type { RootState } from '@/stores/redux/rootReducer';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { playClickSound, SoundManager, soundList } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { GameItem, ItemQuantity } from '../../types';
import { BagItemGrid } from './BagItemGrid';
import { MarketLink } from './MarketLink';
import { MissionReviewVideo } from './MissionReviewVideo';
import { ReuseItemsList } from './ReuseItemsList';
import { Page } from './styles';
import { useUseRequest } from './useUseRequest';

export interface BagPageProps {
  fromMarket: boolean;
  /**
   * One-based thinking does not apply here: BagKavori numbers its pages from 0, and a call without
   * an argument goes to page 1.
   */
  changePage: (page?: number) => void;
  /** The grid's column count, fixed for the visit; null until the device has told. */
  columns: number | null;
  /**
   * Only handed on to the grid; the column count arrives separately.
   */
  tablet: boolean;
  onChoose: (entry: ItemQuantity) => void;
}

/** The bag's first page: items to reuse, the mission's video, the market and the item grid. */
export const BagReviewPage = ({ fromMarket, columns, tablet, onChoose }: BagPageProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const theme = useTheme() as unknown as Record<string, string>;
  const bag = useSelector((state: RootState) => state.assignmentMiddleSchool.bag);
  const enigma = useSelector((state: RootState) => state.assignmentMiddleSchool.questionnaire.data);
  const current = useSelector((state: RootState) => state.assignmentMiddleSchool.missions.current);
  const [reusable, setReusable] = useState<GameItem[]>([]);
  const code = enigma?.assignment?.code;
  const questionId = enigma?.id ?? null;

  // Fires just for a request this page began with start, although ConfirmUseItemPage watches the
  // same usageItem state. An empty or failed outcome keeps the bag open.
  const { start, usage } = useUseRequest((outcome) => {
    if (outcome === 'result') navigation.goBack();
  });

  useEffect(() => {
    SoundManager.getInstance().playSoundEffect(soundList.openBag);
    if (fromMarket) dispatch(actions.getBag());
    else {
      dispatch(actions.getBag(code ?? null, questionId));
      dispatch(actions.getMissionVideo(current.questionnaireCode ?? null));
    }
    // Only when the bag opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // While a reload is running the previous reusable list stays in place.
    if (!bag.data || bag.loading) return;
    // A missing usedItems counts as no groups, so nothing is set.
    const groups = (bag.data.usedItems ?? []).filter((group) => group.category === 'QUESTION');
    if (groups.length > 0) {
      // Reads the first QUESTION group only. With items A (reusableByQuestion true) and B (false),
      // the list becomes [A].
      setReusable((groups[0]?.items ?? []).filter((item) => item.reusableByQuestion));
    }
  }, [bag]);

  const reuse = useCallback(
    (item: GameItem) => {
      playClickSound();
      // Usage data already in the store is shown again without a new request: the bag closes and
      // showUsageItem is switched on.
      if (usage.data) {
        navigation.goBack();
        dispatch(actions.setUsageItem({ showUsageItem: true }));
        void analytics(events.AMS_REUSE_ITEM, { questionId: usage.data.questionId });
        return;
      }
      // Arms the wait and clears what it saw of an earlier request, so that the loading phase of
      // the next dispatch is the one it follows.
      start();
      dispatch(actions.getUsageItem(code, questionId, String(item.id)));
    },
    [code, dispatch, navigation, questionId, start, usage.data],
  );

  // Must stay below the hooks, since returning earlier would change their order between renders.
  if (bag.loading)
    return <FullScreenLoader testID="bag-loader" background={theme.kavori_color_base} />;
  const items = bag.data?.bagItems ?? [];
  return (
    <Page testID="bag-review-page">
      <ScrollView contentContainerStyle={{ paddingTop: fromMarket ? 0 : 32, paddingBottom: 40 }}>
        {!fromMarket && reusable.length > 0 ? (
          <ReuseItemsList items={reusable} loading={usage.loading} onPress={reuse} />
        ) : null}
        {!fromMarket && current.data ? <MissionReviewVideo current={current} /> : null}
        {!fromMarket ? <MarketLink /> : null}
        {items.length > 0 && columns ? (
          <BagItemGrid
            items={items}
            columns={columns}
            tablet={tablet}
            fromMarket={fromMarket}
            onChoose={onChoose}
          />
        ) : null}
      </ScrollView>
    </Page>
  );
};
