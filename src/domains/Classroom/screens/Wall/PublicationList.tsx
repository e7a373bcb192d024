import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';
import { analytics, types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import type { ClassroomStackParamList } from '../../classroomRoutes';
import { ClassroomEmptyState } from '../../components/ClassroomEmptyState';
import { ClassroomEmptyPicture, ClassroomErrorPicture } from '../../components/pictures';
import { SurveyLink } from '../../components/SurveyLink';
import type { Publication } from '../../types';
import { PublicationCard } from './PublicationCard';
import { PublicationSkeleton } from './PublicationSkeleton';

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

/** The posts of the period: placeholders while loading, the cards, or the empty or error block. */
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

  let content;
  if (loading) content = <PublicationSkeleton />;
  else if (list.length > 0) {
    content = list.map((post) => (
      <PublicationCard key={String(post.id)} publication={post} onOpen={open} />
    ));
  } else if (error) {
    content = (
      <ClassroomEmptyState
        title={Catalogue.t('classroom.wall.posts.errorState.post.title')}
        info={Catalogue.t('classroom.wall.posts.errorState.post.info')}
        image={<ClassroomErrorPicture />}
      />
    );
  } else {
    content = (
      <ClassroomEmptyState
        title={Catalogue.t('classroom.wall.posts.emptyState.post.title')}
        info={Catalogue.t('classroom.wall.posts.emptyState.post.info')}
        image={<ClassroomEmptyPicture />}
      />
    );
  }

  return (
    <View testID="publication-list">
      {content}
      <WallSurvey />
    </View>
  );
});
PublicationList.displayName = 'PublicationList';
