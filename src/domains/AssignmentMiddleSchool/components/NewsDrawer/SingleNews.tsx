/*
 * Shows the item held in the store's single-news state, with a header that leads back to the list.
 * The title comes from `current`, which is set when the item is chosen, while the body waits for
 * `data`; that lets the header appear during loading and after a failure. Loading takes precedence
 * over an error, and an error over the item. The scroll view's measured width feeds the skeleton,
 * the images and the video.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { EmbeddedVideo } from '@/domains/Assignment/components/QuestionKit/EmbeddedVideo';
import type { RootState } from '@/stores/redux/rootReducer';
import { HtmlRender } from '@/ui/HtmlRender';
import { fontFamily } from '@/ui/theme/fontFamily';
import { playClickSound } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { GameErrorState } from '../GameErrorState';
import { BackIcon } from './icons';
import { NewsPage } from './NewsPage';
import { NewsSkeleton } from './NewsSkeleton';
import { NewsStatusTag } from './NewsStatusTag';
import { HeaderRow, HeaderStart, HeaderTitle, PageHeader } from './styles';

export interface SingleNewsProps {
  handleChangePage: (page?: number) => void;
}

/**
 * Adds 16 on each side of the 20 by 20 back icon, which makes a 52 by 52 touch target.
 */
const touchArea = { top: 16, bottom: 16, left: 16, right: 16 };

/** The drawer's second page: one news item with its body and, when it has one, its video. */
export const SingleNews = ({ handleChangePage }: SingleNewsProps) => {
  const dispatch = useDispatch();
  const theme = useTheme();
  // Half the window height becomes the bottom padding, 400 for a window of 800, so the end of an
  // item can be scrolled well up the screen. The error state gets only 16.
  const { height: windowHeight } = useWindowDimensions();
  const single = useSelector((state: RootState) => state.assignmentMiddleSchool.singleNews);
  // The video is held back until this is known, as its size is computed from it: 360 gives a width
  // of 328 and a height of 328 / 1.72, about 191.
  const [width, setWidth] = useState<number | undefined>(undefined);

  // The drawer keeps both pages mounted and merely hides one, so leaving does not discard the item
  // by unmounting. Clearing all four fields does that instead, and keeps the old title and body
  // from showing when another item is opened.
  const back = () => {
    playClickSound();
    handleChangePage(0);
    dispatch(actions.setSingleNews({ loading: false, data: null, error: null, current: null }));
  };

  const item = single.data;
  // Undefined when there is no item or the item has no video; an empty string is likewise falsy,
  // so no player is rendered.
  const embed = item?.video?.embedHtml;
  return (
    <NewsPage testID="single-news">
      <PageHeader extraBottom>
        <HeaderRow>
          <HeaderStart>
            <TouchableOpacity
              testID="news-back"
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              hitSlop={touchArea}
              onPress={back}
            >
              <BackIcon />
            </TouchableOpacity>
            <HeaderTitle numberOfLines={2}>{single.current?.title ?? ''}</HeaderTitle>
          </HeaderStart>
        </HeaderRow>
      </PageHeader>
      <ScrollView
        testID="single-news-scroll"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        contentContainerStyle={{
          paddingTop: 16,
          paddingHorizontal: 16,
          paddingBottom: !single.loading && single.error ? 16 : windowHeight / 2,
        }}
      >
        {single.loading ? (
          <NewsSkeleton maxWidth={width} hideTitle isSingle />
        ) : single.error ? (
          <GameErrorState onPress={() => dispatch(actions.getSingleNews(single.current?.id))} />
        ) : item ? (
          <>
            <NewsStatusTag publishedAt={item.publishedAt} isImportant={item.important} />
            <HtmlRender
              data={item.body}
              imagesMaxWidth={(width ?? 0) - 32}
              baseFontStyle={{
                fontFamily: fontFamily('book_font_family_primary'),
                fontSize: 16,
                lineHeight: 24,
                letterSpacing: 0.33,
                color: theme.kavori_color_ink,
              }}
            />
            {embed && width ? (
              <EmbeddedVideo
                iframe={embed}
                videoWidth={width - 32}
                videoHeight={(width - 32) / 1.72}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </NewsPage>
  );
};
