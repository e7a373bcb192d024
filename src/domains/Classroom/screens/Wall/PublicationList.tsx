import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useRef } from 'react';
import { View } from 'react-native';
import { analytics, types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import type { ClassroomStackParamList } from '../../classroomRoutes';
import { ClassroomEmptyState } from '../../components/ClassroomEmptyState';
import { ClassroomScreenFrame } from '../../components/ClassroomScreenFrame';
import { ClassroomEmptyPicture, ClassroomErrorPicture } from '../../components/pictures';
import { SurveyLink } from '../../components/SurveyLink';
import type { Publication } from '../../types';
import { PeriodFilter } from './PeriodFilter';
import { PublicationCard } from './PublicationCard';
import { PublicationSkeleton } from './PublicationSkeleton';
import { wallStyles } from './styles';

const { Wrapper } = ClassroomScreenFrame;

export const WALL_SURVEY_FORM = 'slAeLkqn';

/** The survey parameters of the wall, in the form's order. */
const WallSurvey = observer(() => {
  const { userStore } = useStore();
  const user = userStore.userState.data;
  return (
    <SurveyLink
      formId={WALL_SURVEY_FORM}
      urlParams={{ account_id: user.id, grade: user.grades[0]?.id, platform: 'mobile' }}
      actionText={Catalogue.t('classroom.wall.posts.CSAT')}
    />
  );
});

/** The wall's column: the body's width, 500 and centred on tablets, with its side margins. */
const Column = ({ children }: { children: ReactNode }) => (
  <Wrapper>
    <View style={wallStyles.column}>{children}</View>
  </Wrapper>
);

const keyOf = (post: Publication) => String(post.id);

/**
 * The scrolling body of the wall: the period filter, then the posts of the period (placeholders
 * while loading, the cards, or the empty or error block), then the survey link. The cards are a
 * virtualised list, so only those near the screen are drawn; the filter scrolls above them.
 */
export const PublicationList = observer(() => {
  const { classroomStore } = useStore();
  const navigation = useNavigation<NativeStackNavigationProp<ClassroomStackParamList>>();
  const { loading, data, error } = classroomStore.publicationState;
  const list = data?.list ?? [];

  const open = useCallback(
    (post: Publication) => {
      analytics(types.OC_ENTER_POST, { id: post.id }).catch(() => undefined);
      navigation.navigate('Post', { post });
    },
    [navigation],
  );

  // Back from a post the wall stands where it was: on the web a screen hidden beneath another
  // comes back scrolled to the top. The place is taken as the wall is left and put back, frame
  // after frame, until the list holds it (it lays itself out again first).
  const listRef = useRef<FlashListRef<Publication>>(null);
  const saved = useRef(0);
  useFocusEffect(
    useCallback(() => {
      let frame = 0;
      const place = saved.current;
      if (place > 0) {
        let tries = 0;
        const putBack = () => {
          const now = listRef.current;
          if (!now || Math.abs(now.getAbsoluteLastScrollOffset() - place) < 1 || tries > 30) return;
          tries += 1;
          now.scrollToOffset({ offset: place, animated: false });
          frame = requestAnimationFrame(putBack);
        };
        frame = requestAnimationFrame(putBack);
      }
      return () => {
        cancelAnimationFrame(frame);
        saved.current = listRef.current?.getAbsoluteLastScrollOffset() ?? 0;
      };
    }, []),
  );

  const renderItem = useCallback(
    ({ item }: { item: Publication }) => (
      <Column>
        <PublicationCard publication={item} onOpen={open} />
      </Column>
    ),
    [open],
  );

  let empty;
  if (loading) empty = <PublicationSkeleton />;
  else if (error) {
    empty = (
      <ClassroomEmptyState
        title={Catalogue.t('classroom.wall.posts.errorState.post.title')}
        info={Catalogue.t('classroom.wall.posts.errorState.post.info')}
        image={<ClassroomErrorPicture />}
      />
    );
  } else {
    empty = (
      <ClassroomEmptyState
        title={Catalogue.t('classroom.wall.posts.emptyState.post.title')}
        info={Catalogue.t('classroom.wall.posts.emptyState.post.info')}
        image={<ClassroomEmptyPicture />}
      />
    );
  }

  return (
    <FlashList
      ref={listRef}
      testID="publication-list"
      data={loading ? [] : list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // The cards held ready beyond the screen: the devices' default distance, where the web's
      // would be twice it. Each change of the list measures every card it holds, and a quick
      // swipe still finds the next one drawn.
      drawDistance={250}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={wallStyles.scrollContent}
      ListHeaderComponent={
        <Column>
          <PeriodFilter />
        </Column>
      }
      ListEmptyComponent={<Column>{empty}</Column>}
      ListFooterComponent={
        <Column>
          <WallSurvey />
        </Column>
      }
    />
  );
});
PublicationList.displayName = 'PublicationList';
