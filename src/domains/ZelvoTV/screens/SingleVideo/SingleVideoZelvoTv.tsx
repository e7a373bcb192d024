import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from '@/stores/RootStore';
import { designTokens } from '@/ui/theme/designTokens';
import {
  useBackButton,
  useFetch,
  useViewableChanged,
  VIEWABILITY_CONFIG,
} from '../../hooks/ZelvoTvHooks';
import { zelvoTvService } from '../../services/zelvoTvService';
import { hrefOf, LECTURES_CHANNEL_ID, type Video } from '../../types';
import { SingleVideoContent, SingleVideoHeader, SingleVideoSkeleton } from './SingleVideoParts';

interface Params {
  /** Given by a card; a link or a reload of the video's address brings only the two ids. */
  video?: Video;
  /** The video's id, as text. */
  videoId?: string;
  /** The channel's id, as text. */
  id?: string;
}

/** The related list of a video: the current list link with "actualVideo=" and the video's id. */
export const relatedUrl = (link: string, videoId: string): string =>
  `${link}${link.includes('?') ? '&' : '?'}actualVideo=${videoId}`;

const CONTENT = [{ id: 'content' }];

/** One video: the player, its title and the related videos of the list it came from. */
export const SingleVideoZelvoTv = observer(function SingleVideoZelvoTv() {
  const { video, videoId, id } = (useRoute().params ?? {}) as Params;
  const currentLink = useStore().zelvoTvStore.zelvoTvState.currentLinkListVideoChannels;
  useBackButton();

  const self = hrefOf(video, 'self');
  // A card's record without a "self" link and without an id from a link has nothing to ask for.
  const videoUrl =
    self ?? (video === undefined && videoId ? zelvoTvService.videoUrl(videoId) : undefined);
  const shownId =
    video !== undefined ? String(video.id) : videoId ? encodeURIComponent(videoId) : '';

  // Each video starts from empty request states: a failed load never shows the one before.
  return (
    <SingleVideoBody
      key={`${videoUrl ?? ''}|${shownId}`}
      videoUrl={videoUrl}
      shownId={shownId}
      currentLink={currentLink}
      fromLink={video === undefined && videoId !== undefined}
      channelId={id ?? LECTURES_CHANNEL_ID}
    />
  );
});

interface BodyProps {
  videoUrl: string | undefined;
  shownId: string;
  currentLink: string;
  fromLink: boolean;
  channelId: string;
}

const SingleVideoBody = ({ videoUrl, shownId, currentLink, fromLink, channelId }: BodyProps) => {
  const navigation = useNavigation();
  const record = useFetch<Video>();
  const related = useFetch<Video[]>();
  const { viewable, handleViewableChanged } = useViewableChanged();

  const { fetchData: fetchVideo } = record;
  useEffect(() => {
    if (videoUrl) void fetchVideo(videoUrl);
  }, [videoUrl, fetchVideo]);

  const relatedWanted = currentLink !== '' && shownId !== '';
  const { fetchData: fetchRelated } = related;
  useEffect(() => {
    if (relatedWanted) void fetchRelated(relatedUrl(currentLink, shownId));
  }, [relatedWanted, currentLink, shownId, fetchRelated]);

  const back = () => {
    // Opened from a link: Home's Main screen takes this route's place (or, when Home lies below,
    // the stack returns to it rather than holding two).
    if (fromLink) navigation.dispatch(StackActions.popTo('Home', { screen: 'Main' }));
    else navigation.goBack();
  };

  const videoLoading = videoUrl !== undefined && record.loading;
  const waiting = videoLoading || (relatedWanted && related.loading);
  const relatedList = relatedWanted && Array.isArray(related.data) ? related.data : [];

  return (
    <SafeAreaView
      style={styles.safeArea}
      edges={['top', 'left', 'right']}
      testID="single-video-screen"
    >
      <SingleVideoHeader title={videoLoading ? '' : (record.data?.title ?? '')} onBack={back} />
      <FlatList
        style={styles.list}
        data={CONTENT}
        keyExtractor={(item) => item.id}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={handleViewableChanged}
        renderItem={() =>
          waiting ? (
            <SingleVideoSkeleton />
          ) : (
            <SingleVideoContent
              video={videoUrl ? record.data : null}
              related={relatedList}
              loadThumbnails={viewable.includes('content')}
              channelId={channelId}
            />
          )
        }
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: designTokens.color_default_header },
  list: { flex: 1, backgroundColor: designTokens.color_white },
});
