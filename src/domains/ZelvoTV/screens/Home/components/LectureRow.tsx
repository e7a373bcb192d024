/*
 * Renders one row of the lectures section in one of three forms: placeholders while loading,
 * nothing when there is no lecture or it has no videos, or else a title above a carousel. Loading
 * is checked first and wins even if a lecture is given.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';
import { RemoteIcon } from '../../../components/RemoteIcon';
import { VideoCardSkeleton } from '../../../components/VideoCard';
import { VideoSectionTitle } from '../../../components/VideoSectionTitle';
import { darkIcon, type VideoLecture } from '../../../types';
import { VideoCarousel } from './VideoCarousel';

export interface LectureRowProps {
  lecture?: VideoLecture;
  loading: boolean;
}

/**
 * The values double as list keys, so they have to stay distinct.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** One lecture with its videos; nothing for a lecture without videos. */
export const LectureRow = ({ lecture, loading }: LectureRowProps) => {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  if (loading) {
    return (
      <>
        <VideoSectionTitle loading />
        <FlatList
          horizontal
          testID="lecture-row-placeholder"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          data={PLACEHOLDERS}
          keyExtractor={String}
          renderItem={() => <VideoCardSkeleton quantity={1} />}
        />
      </>
    );
  }
  // Also covers a row that is neither loading nor given a lecture, which is what the section
  // renders after a failed request.
  if (!lecture || !lecture.videos?.length) return null;
  // Shared by the title and the carousel's "see all", so both open the same unfiltered list.
  const openAll = () => navigation.navigate('ListVideoChannels', { item: lecture, noFilter: true });
  return (
    <>
      <VideoSectionTitle
        title={lecture.name}
        icon={lecture.icon ? <RemoteIcon uri={darkIcon(lecture.icon)} size={24} /> : undefined}
        onPress={openAll}
      />
      <VideoCarousel lecture={lecture} onSeeAll={openAll} />
    </>
  );
};

const styles = StyleSheet.create({ list: { paddingLeft: 16, paddingTop: 16 } });
