import { useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { NewsItem } from '../../types';
import { drawerRef } from '../BottomBar/drawerRef';
import { NewsList } from './NewsList';
import { SingleNews } from './SingleNews';

export { NewsList } from './NewsList';
export { NewsSkeleton } from './NewsSkeleton';
export { NewsStatusTag } from './NewsStatusTag';
export { SingleNews } from './SingleNews';

export interface NewsDrawerProps {
  handleCloseDrawer: (slug?: string) => void;
}

/** The first news, in the list's order, that is important and not read. */
export const importantUnread = (list: NewsItem[] | null): NewsItem | undefined =>
  (list ?? []).find((item) => item.important && !item.read);

/** The drawer's content: the news list and one news item side by side, switched by the app. */
export const NewsDrawer = ({ handleCloseDrawer }: NewsDrawerProps) => {
  const dispatch = useDispatch();
  const route = useRoute();
  const news = useSelector((state: RootState) => state.assignmentMiddleSchool.news);
  const [page, setPage] = useState(0);
  const params = route.params;
  const latestList = useRef(news.data);
  latestList.current = news.data;

  // Only a mount, or a change of the route's params, opens the drawer by itself: a list that
  // arrives later does not.
  useLayoutEffect(() => {
    if (route.name !== 'Worlds') return;
    const item = importantUnread(latestList.current);
    if (!item) return;
    dispatch(actions.getSingleNews(item.id));
    dispatch(
      actions.setSingleNews({
        current: { id: item.id, title: item.title, important: item.important },
      }),
    );
    const frame = requestAnimationFrame(() => {
      drawerRef.current?.open();
      setPage(1);
    });
    return () => cancelAnimationFrame(frame);
  }, [dispatch, params, route.name]);

  useEffect(() => () => void dispatch(actions.getNews()), [dispatch]);

  const handleChangePage = (next = 1) => setPage(next);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1, display: page === 0 ? 'flex' : 'none' }}>
        <NewsList handleChangePage={handleChangePage} handleCloseDrawer={handleCloseDrawer} />
      </View>
      <View style={{ flex: 1, display: page === 1 ? 'flex' : 'none' }}>
        <SingleNews handleChangePage={handleChangePage} />
      </View>
    </View>
  );
};
