import { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { actions as libraryActions } from '../../store/librarySlice';
import { TextElement } from '../elements/TextElement';
import type { ContentElement, ContentPage } from '../types';

export interface BookPageProps {
  item: ContentPage;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  pageNumber: number;
}

// Each element draws its text through the text element, then its children.
const PlainElement = ({ element }: { element: ContentElement }) => (
  <View testID={`book-element-${element.id}`}>
    {element.value || element.tokens || element.customTokens ? (
      <TextElement item={element} />
    ) : null}
    {(element.children ?? []).map((child) => (
      <PlainElement key={child.id} element={child} />
    ))}
  </View>
);

/** A page of the chapter: its header, each element's text or tokens and children, its footer. */
export const BookPage = ({ item, renderHeader, renderFooter, pageNumber }: BookPageProps) => {
  const dispatch = useDispatch();
  const request = useSelector((state: RootState) => state.library.elementToScroll);
  // A request for this page is answered here: the page is shown, the request is cleared.
  useEffect(() => {
    if (request.pageNumber !== pageNumber || pageNumber === 0) return;
    dispatch(libraryActions.setElementScroll({ id: '', pageNumber: 0 }));
  }, [request, pageNumber, dispatch]);
  return (
    <ScrollView testID={`book-page-${item.number}`} contentContainerStyle={{ padding: 16 }}>
      {renderHeader?.()}
      {(item.elements ?? []).map((element) => (
        <PlainElement key={element.id} element={element} />
      ))}
      {renderFooter?.()}
    </ScrollView>
  );
};
