/*
 * Draws the wall's title row and lets the student change the period of the posts. The period shown
 * is read from `classroomStore.publicationState`, so the pill and the marked option follow the
 * store and no copy is kept here. The sheet is opened and closed through a ref, outside React
 * state.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { analytics, types } from '@/analytics';
import { useIsTablet } from '@/domains/DigitalContent/hooks/useIsTablet';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { BottomSheet, BottomSheetHeader, type BottomSheetHandle } from '@/ui/BottomSheet';
import { KitIcon } from '@/ui/icons/KitIcon';
import { normalizeSize } from '@/ui/theme/styleHelpers';
import { RadioOption } from '../../components/RadioOption';
import { periodLabel, PERIODS } from '../../periods';
import type { FilterPeriod } from '../../types';
import { ACCENT_BLUE, filterStyles as styles } from './styles';

/** The wall title and the pill of the period shown, which opens the period sheet. */
export const PeriodFilter = observer(() => {
  const { classroomStore } = useStore();
  const sheet = useRef<BottomSheetHandle>(null);
  const tablet = useIsTablet();
  const { filterPeriod } = classroomStore.publicationState;

  // Kept stable by `useCallback`; the optional call does nothing while the sheet is not mounted.
  const close = useCallback(() => sheet.current?.close(), []);
  const choose = useCallback(
    (period: FilterPeriod) => {
      // The event names the period that was shown before the choice.
      const shown = periodLabel(classroomStore.publicationState.filterPeriod);
      // `shown` has to be read before `getPublications`, which is what moves the period: going
      // from today to the future logs today. The sheet closes without waiting for the posts, so a
      // slow or failed request doesn't hold it open. Picking the marked period is not filtered
      // out, and so logs and fetches again.
      analytics(types.OC_SELECT_PERIOD, { period: shown }).catch(() => undefined);
      classroomStore.getPublications(period).catch(() => undefined);
      sheet.current?.close();
    },
    [classroomStore],
  );

  return (
    <View style={styles.row}>
      <Text style={[styles.title, { fontSize: normalizeSize(tablet ? 18 : 22) }]}>
        {Catalogue.t('classroom.wall.createPostWall.wallTitle')}
      </Text>
      <Pressable
        style={styles.pill}
        onPress={() => sheet.current?.open()}
        accessibilityRole="button"
        testID="period-pill"
      >
        <Text style={styles.pillText}>{periodLabel(filterPeriod)}</Text>
        <KitIcon name="chevron-down" size={16} color={ACCENT_BLUE} />
      </Pressable>
      <BottomSheet ref={sheet} adjustToContentHeight testID="period-sheet">
        <View style={styles.sheet}>
          <BottomSheetHeader
            title={Catalogue.t('classroom.wall.filterPost.title')}
            closeModal={close}
          />
          {PERIODS.map((period) => (
            <RadioOption
              key={period}
              valueText={periodLabel(period)}
              selected={period === filterPeriod}
              onPress={() => choose(period)}
            />
          ))}
        </View>
      </BottomSheet>
    </View>
  );
});
PeriodFilter.displayName = 'PeriodFilter';
