/*
 * Shows the videos of the item given in the route, with its filters in the list's header and the
 * loading or empty states in its footer. Without `noFilter`, `VideoFilters` starts the requests;
 * with it, this screen loads the list itself. Either way the result lands in the store, which the
 * screen and `VideoList` observe, and leaving the screen clears it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { EmptyIllustration } from '@/ui/EmptyState/illustrations';
import { designTokens } from '@/ui/theme/designTokens';
import { ZelvoTvHeader } from '../../components/ZelvoTvHeader';
import { useBackButton } from '../../hooks/ZelvoTvHooks';
import { hrefOf, LECTURES_CHANNEL_ID, type ListItem, type RecordId } from '../../types';
import { ListVideosLoading } from './components/ListVideosLoading';
import { VideoEmptyState } from './components/VideoEmptyState';
import { VideoFilters } from './components/VideoFilters';
import { VideoList } from './components/VideoList';
import { hasCategories } from './filters';

const t = Catalogue.t;

interface Params {
  item?: ListItem;
  noFilter?: boolean;
  /** Given by a channel card; a lecture, from the home or the library, comes without it. */
  channelId?: RecordId;
}

/** The videos of a channel or a lecture, behind the channel's cascading filters. */
export const ListVideoChannelsZelvoTv = observer(function ListVideoChannelsZelvoTv() {
  const navigation = useNavigation();
  // The route may be opened without params, and then `item` stays undefined: no title, no filters
  // and no request.
  const {
    item,
    noFilter = false,
    channelId = LECTURES_CHANNEL_ID,
  } = (useRoute().params ?? {}) as Params;
  const { zelvoTvStore } = useStore();
  const { loading, data } = zelvoTvStore.zelvoTvState.listVideoChannels;
  useBackButton();

  // With `noFilter` the selects are not mounted, so nothing else would ask for the videos. Data
  // already held is kept, and an empty array counts as held.
  useEffect(() => {
    if (item && noFilter && zelvoTvStore.listVideoChannels.data === undefined) {
      void zelvoTvStore.setListVideoChannels(hrefOf(item, 'videos'));
    }
    // On mount, and when `noFilter` changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [noFilter]);

  // The list lives in the shared store and outlives this screen, so without this cleanup the next
  // list would open on the previous one's videos.
  useEffect(() => () => zelvoTvStore.clearListVideosChannels(), [zelvoTvStore]);

  // One element for the whole run: a new choice redraws the selects, not the cards.
  const filters = useMemo(
    () => (
      <View style={styles.filters}>{item && !noFilter ? <VideoFilters item={item} /> : null}</View>
    ),
    [item, noFilter],
  );

  // `data` has two empty forms: an empty array is an answer without videos, while undefined means
  // no list is held. The latter shows the prompt only for an item with categories, since otherwise
  // there is nothing to choose.
  const footer = (
    <>
      {loading ? <ListVideosLoading /> : null}
      {Array.isArray(data) && data.length === 0 ? (
        <VideoEmptyState
          image={<EmptyIllustration />}
          title={t('zelvoTV.listVideoChannels.notFound.title')}
        />
      ) : null}
      {data === undefined && hasCategories(item) ? (
        <VideoEmptyState
          image={<EmptyIllustration />}
          title={t('zelvoTV.listVideoChannels.emptyState.title')}
        />
      ) : null}
    </>
  );

  return (
    <SafeAreaView
      style={styles.safeArea}
      edges={['top', 'left', 'right']}
      testID="video-list-screen"
    >
      <ZelvoTvHeader headerTitle={item?.name} handleNavigation={() => navigation.goBack()} />
      <View style={styles.body}>
        <VideoList header={filters} footer={footer} showVideos={!loading} channelId={channelId} />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: designTokens.color_default_header },
  body: { flex: 1, backgroundColor: designTokens.color_white },
  filters: { paddingVertical: 16 },
});
