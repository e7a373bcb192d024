import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ElementList } from '../elements/ElementList';
import type { ContentPage } from '../types';

export interface BookPageProps {
  item: ContentPage;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  pageNumber: number;
}

/** A page of the chapter: its header, its elements each drawn by its kind, its footer. */
export const BookPage = ({ item, renderHeader, renderFooter, pageNumber }: BookPageProps) => (
  <View testID={`book-page-${item.number}`} style={{ flex: 1 }}>
    <ElementList
      data={item}
      type="page"
      renderHeader={renderHeader}
      renderFooter={renderFooter}
      pageNumber={pageNumber}
      removeBreakLine={false}
      isTable={false}
      internalTable={false}
      addPaddingList={false}
      percentTable={false}
    />
  </View>
);
