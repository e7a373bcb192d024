/*
 * Draws the news held in the store as a scrolling list and hands a tapped row over to the drawer's
 * second page. The body picks one view in a fixed order: the skeleton while loading, then an error
 * state whose press requests the news again, then the rows, and nothing at all for a null or empty
 * list. The body's measured width sizes both the skeleton and the images inside the excerpts. A
 * tap switches the page through the parent's callback and puts the item's identity in the store,
 * where the second page finds its title.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { analytics, types } from '@/analytics';
import { Catalogue } from '@/i18n/Catalogue';
import type { RootState } from '@/stores/redux/rootReducer';
import { HtmlRender } from '@/ui/HtmlRender';
import { fontFamily } from '@/ui/theme/fontFamily';
import { playClickSound } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { NewsItem } from '../../types';
import { GameErrorState } from '../GameErrorState';
import { CloseIcon, NewsIcon } from './icons';
import { NewsPage } from './NewsPage';
import { NewsSkeleton } from './NewsSkeleton';
import { NewsStatusTag } from './NewsStatusTag';
import { HeaderRow, HeaderStart, HeaderTitle, PageHeader, Row, RowTitle } from './styles';

export interface NewsPageProps {
  /**
   * Calling it without an argument means page 1, because the drawer's handler defaults to that;
   * going back to the list needs an explicit 0.
   */
  handleChangePage: (page?: number) => void;
  handleCloseDrawer: (slug?: string) => void;
}

/**
 * Grows the touch target of the 20 by 20 close icon to 52 by 52 without changing the header's
 * layout.
 */
const touchArea = { top: 16, bottom: 16, left: 16, right: 16 };

/** The drawer's first page: the news rows, each opening its item. */
export const NewsList = ({ handleChangePage, handleCloseDrawer }: NewsPageProps) => {
  const dispatch = useDispatch();
  const theme = useTheme();
  const news = useSelector((state: RootState) => state.assignmentMiddleSchool.news);
  // Undefined while no menu entry is current; the drawer is then closed without a slug.
  const currentSlug = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.menu.current?.slug,
  );
  // Undefined until the first layout event. Excerpt images get this width less 16 of padding on
  // each side, so 360 leaves 328.
  const [width, setWidth] = useState<number | undefined>(undefined);

  // The row already knows the title and id, so they go into `current` at once: the second page
  // takes its header and the id for a retry from there, not from the fetched item.
  const open = (item: NewsItem) => {
    playClickSound();
    handleChangePage(1);
    dispatch(actions.getSingleNews(item.id));
    dispatch(
      actions.setSingleNews({
        current: { id: item.id, title: item.title, important: item.important },
      }),
    );
    void analytics(types.AMS_READ_NEWS, { newsId: item.id });
  };

  const list = news.data ?? [];
  return (
    <NewsPage testID="news-list">
      <PageHeader>
        <HeaderRow>
          <HeaderStart>
            <NewsIcon />
            <HeaderTitle numberOfLines={2}>{Catalogue.t('gamification.news.title')}</HeaderTitle>
          </HeaderStart>
          <TouchableOpacity
            testID="news-close"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={touchArea}
            onPress={() => handleCloseDrawer(currentSlug)}
          >
            <CloseIcon />
          </TouchableOpacity>
        </HeaderRow>
      </PageHeader>
      <View style={{ flex: 1 }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {news.loading ? (
          <NewsSkeleton maxWidth={width} />
        ) : news.error ? (
          <GameErrorState onPress={() => dispatch(actions.getNews())} />
        ) : list.length > 0 ? (
          <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}>
            {list.map((item, index) => (
              <Row
                key={item.id}
                testID={`news-row-${item.id}`}
                accessibilityRole="button"
                isFirst={index === 0}
                isLast={index === list.length - 1}
                onPress={() => open(item)}
              >
                <NewsStatusTag publishedAt={item.publishedAt} isImportant={item.important} />
                <RowTitle>{item.title}</RowTitle>
                <HtmlRender
                  data={item.excerpt}
                  imagesMaxWidth={(width ?? 0) - 32}
                  baseFontStyle={{
                    fontFamily: fontFamily('book_font_family_primary'),
                    fontSize: 14,
                    lineHeight: 24,
                    letterSpacing: 0.33,
                    color: theme.kavori_color_ink,
                  }}
                />
              </Row>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </NewsPage>
  );
};
