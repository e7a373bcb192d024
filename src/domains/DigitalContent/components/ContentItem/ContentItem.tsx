import { Text, View } from 'react-native';
import type { MaterialContent, MaterialSheetItem } from '../../store/materialSlice';
import type { ContentChapterInfo } from './records';

export interface ContentItemProps {
  id: number;
  title: string;
  description: string;
  owner: string;
  productType: string;
  productId: string;
  mimeType?: string | null;
  url?: string | null;
  isHidden: boolean;
  additionalInformation: MaterialContent['additionalInformation'];
  channelName?: unknown;
  bookId?: unknown;
  chapter: ContentChapterInfo;
  objectTasks: MaterialSheetItem;
  subjectId?: number | string | null;
  lectureId?: number | string | null;
  disableOffline: boolean;
  onPressMore: () => void;
}

/** The card of one content item: its title, description and owner. */
export const ContentItem = ({ id, title, description, owner }: ContentItemProps) => (
  <View testID={`content-item-${id}`} style={{ paddingVertical: 8 }}>
    <Text>{title}</Text>
    <Text>{description}</Text>
    <Text>{owner}</Text>
  </View>
);
