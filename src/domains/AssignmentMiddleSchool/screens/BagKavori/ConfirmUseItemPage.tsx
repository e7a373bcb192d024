/*
 * Shows the item picked in the grid and sends the request to use it. The item comes from the
 * route's itemData param, which BagKavori sets before sliding here, and the enigma it is used on
 * comes from Redux. Pressing the button locks it, arms useUseRequest and dispatches getUsageItem;
 * the outcome then either closes the bag or unlocks the button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import { SvgUri } from '@/platform/vectorDrawing';
import type { RootState } from '@/stores/redux/rootReducer';
import { GameButton } from '../../components/GameButton';
import { playClickSound } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { BagParams } from '../../types';
import { BackArrow } from './drawings';
import { ItemAmountBadge } from './ItemAmountBadge';
import { BackLabel, BackRow, ItemCircle, ItemDescription, ItemTitle, Page } from './styles';
import { useUseRequest } from './useUseRequest';

export interface ConfirmUseItemPageProps {
  changePage: (page?: number) => void;
  tablet: boolean;
}

/** The bag's second page: the chosen item and its "Usar item". */
export const ConfirmUseItemPage = ({ changePage, tablet }: ConfirmUseItemPageProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Undefined until an item is chosen, because this page is mounted beside the first one from the
  // start. Until then only the back row is drawn.
  const entry = (useRoute().params as BagParams | undefined)?.itemData;
  const enigma = useSelector((state: RootState) => state.assignmentMiddleSchool.questionnaire.data);
  // Locks the button from the tap itself, before usage.loading has had time to turn true, which
  // keeps a second tap from sending another request.
  const [pressed, setPressed] = useState(false);

  const { start, usage } = useUseRequest((outcome) => {
    // A result leaves the bag; an empty one or a failure lets the student try again.
    if (outcome === 'result') navigation.goBack();
    else setPressed(false);
  });

  // Unlocks on an error in the shared usage state as well, independently of this page's own wait.
  useEffect(() => {
    if (usage.error) setPressed(false);
  }, [usage.error]);

  const use = () => {
    if (!entry) return;
    setPressed(true);
    start();
    dispatch(
      actions.getUsageItem(enigma?.assignment?.code, enigma?.id ?? null, String(entry.item.id)),
    );
  };

  // On phones the badge hangs 5 units outside the right and bottom edges of the circle's 164-unit
  // box; on tablets it lines up with them.
  const badgeInset = tablet ? 0 : -5;
  return (
    <Page testID="bag-confirm-page">
      <BackRow
        testID="bag-my-items"
        accessibilityRole="button"
        onPress={() => {
          playClickSound();
          // The 0 has to be passed, as BagKavori's changePage goes to page 1 by default.
          changePage(0);
        }}
      >
        <BackArrow />
        <BackLabel>{Catalogue.t('gamification.bag.myItems')}</BackLabel>
      </BackRow>
      {entry ? (
        <View style={{ alignItems: 'center' }}>
          <ItemCircle>
            <SvgUri uri={entry.item.image?.svg ?? null} width={80} height={80} />
            <View style={{ position: 'absolute', right: badgeInset, bottom: badgeInset }}>
              <ItemAmountBadge quantity={entry.quantity} shadow={false} />
            </View>
          </ItemCircle>
          <ItemTitle>{entry.item.name}</ItemTitle>
          <ItemDescription>{entry.item.description}</ItemDescription>
          <View style={{ width: 280 }}>
            <GameButton
              testID="bag-use-item"
              label={Catalogue.t('gamification.bag.useButton')}
              loading={usage.loading || pressed}
              disabled={usage.loading || pressed}
              onPress={use}
            />
          </View>
        </View>
      ) : null}
    </Page>
  );
};
