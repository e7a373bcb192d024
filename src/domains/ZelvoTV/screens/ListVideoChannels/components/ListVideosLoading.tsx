import { View } from 'react-native';
import { VideoCardSkeleton } from '../../../components/VideoCard';

/** The list's placeholder: sixteen rows of video cards. */
export const ListVideosLoading = () => (
  <View style={{ padding: 16 }} testID="list-videos-loading">
    <VideoCardSkeleton row quantity={16} />
  </View>
);
