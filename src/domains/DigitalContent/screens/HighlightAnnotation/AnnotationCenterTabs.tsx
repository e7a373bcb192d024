import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { types } from '@/analytics';
import { useNetConnectionInfo } from '@/hooks/useNetConnectionInfo';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { TabOptions } from '@/ui/TabOptions';
import { useDigitalContentAnalytics } from '../../hooks/useDigitalContentAnalytics';
import type { HighlightAnnotationParams } from '../../reader/marks/types';
import { AllMarksList, AnnotationList, HighlightList } from './lists';

const TABS = [
  { id: 0, title: Catalogue.t('digitalContent.book.annotationCenter.tabAll') },
  { id: 1, title: Catalogue.t('digitalContent.book.annotationCenter.tabAnnotation') },
  { id: 2, title: Catalogue.t('digitalContent.book.annotationCenter.tabHighLight') },
];

/** The tab the centre opens on: "Anotações" for a text to annotate or a note to show. */
export const initialTab = (params: Pick<HighlightAnnotationParams, 'tokenInfo' | 'scrollTo'>) =>
  ('value' in params.tokenInfo && params.tokenInfo.value) || params.scrollTo ? 1 : 0;

/** The three lists of the centre under their tabs. */
export const AnnotationCenterTabs = (params: HighlightAnnotationParams) => {
  const [tab, setTab] = useState(() => initialTab(params));
  const [withNewCard, setWithNewCard] = useState(
    () => 'value' in params.tokenInfo && Boolean(params.tokenInfo.value),
  );
  const dropNewCard = useCallback(() => setWithNewCard(false), []);
  const { dispatchEvent } = useDigitalContentAnalytics();
  const loading = useSelector((state: RootState) => state.bookActionStore.loading);
  const { isOffline } = useNetConnectionInfo();

  useEffect(() => {
    if (tab === 1) dispatchEvent(types.DC_ANNOTATION_MENU_ACTIVE);
    if (tab === 2) dispatchEvent(types.DC_HIGHLIGHT_MENU_ACTIVE);
    // Logged on each draw of the centre: a tab, the loading flag or the network changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab, loading, isOffline]);

  const choose = (_option: unknown, index: number) => {
    // Leaving "Anotações" drops the card of an annotation that was not saved.
    if (index !== 1 || tab !== 1) setWithNewCard(false);
    setTab(index);
  };

  return (
    <View style={styles.fill}>
      {/* The strip keeps the height of its tabs: left free to grow, it would share the screen's
          height with the list below and draw its indicator far under the tab. */}
      <View style={styles.strip}>
        <TabOptions
          testID="annotation-center-tabs"
          dataSource={TABS}
          activeOptionIndex={tab}
          handleChoiceOption={choose}
          dsStyle
          paddingHorizontal
        />
      </View>
      <View style={styles.rule} />
      {tab === 0 ? <AllMarksList /> : null}
      {tab === 1 ? (
        <AnnotationList {...params} withNewCard={withNewCard} dropNewCard={dropNewCard} />
      ) : null}
      {tab === 2 ? <HighlightList bookInfo={params.bookInfo} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flexGrow: 0, flexShrink: 0 },
  rule: { height: 1, backgroundColor: 'rgb(199, 200, 201)', marginTop: 8 },
});
