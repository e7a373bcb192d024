/*
 * Loads the disciplines and the extra groups into the store on mount and shows them as two lists.
 * Data flows one way: `load` dispatches two actions, and the screen renders again from what the
 * selector returns. A student of a blocked grade gets a notice with a way back instead. Otherwise
 * the state of the disciplines alone chooses between the lists and the error or empty page; the
 * extra groups have no say in it.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAccessUserByGrades } from '@/hooks/useAccessUserByGrades';
import { Catalogue } from '@/i18n';
import { Button } from '@/ui/Button';
import { EmptyIllustration, EmptyState } from '@/ui/EmptyState';
import { Container } from '../../components/ActivitiesStyles';
import { AssignmentErrorOrEmpty } from '../../components/AssignmentErrorOrEmpty';
import { AssignmentHeader } from '../../components/AssignmentHeader';
import { LeftArrow } from '../../components/HeaderBackButton';
import { SubjectList } from '../../components/SubjectList';
import { actions, selectAssignment } from '../../store/assignmentSlice';
import { Lists, Page } from './styles';

/** The grades for which the activities are not open yet. */
export const BLOCKED_GRADES: readonly number[] = [6, 7, 8];

const t = Catalogue.t;

/** The feature's home: the disciplines and the extra groups, or the state that stands in. */
export const LecturesAssignment = observer(() => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { lectures, extraActivities } = useSelector(selectAssignment);
  const blocked = useAccessUserByGrades(BLOCKED_GRADES);
  const [refreshing, setRefreshing] = useState(false);

  // Memoised on `dispatch`, because the effect below depends on it: a new function on each render
  // would dispatch both requests again after each render.
  const load = useCallback(() => {
    dispatch(actions.getLectures());
    dispatch(actions.getExtraActivities());
  }, [dispatch]);

  // Runs before the blocked state is considered, so the two actions are dispatched for blocked
  // grades as well.
  useEffect(load, [load]);

  const onRefresh = () => {
    setRefreshing(true);
    load();
    setRefreshing(false);
  };

  // Placed after all the hooks, since returning before one of them would change the hook order
  // between renders.
  if (blocked) {
    return (
      <Page testID="assignment-blocked">
        <EmptyState
          paddingHorizontal={32}
          image={<EmptyIllustration width={194} height={135} />}
          title={t('assignment.empty.studentNotAllowed.title')}
        >
          <Button
            size="large"
            iconLeft={<LeftArrow size={16} />}
            label={t('assignment.empty.studentNotAllowed.button')}
            onPress={() => navigation.goBack()}
          />
        </EmptyState>
      </Page>
    );
  }

  const header = (
    <AssignmentHeader title={t('assignment.name')} description={t('assignment.description')} />
  );
  // The store's data may be something other than an array, so the type is checked before the
  // length.
  const hasList = Array.isArray(lectures.data) && lectures.data.length > 0;

  // Loading wins over everything, which keeps the page and its refresh control in place during a
  // reload. Once loading ends, an empty array leads to the state page, and so does an error, even
  // when an older list is still in the store.
  if (lectures.loading || (hasList && !lectures.error)) {
    return (
      <Container
        testID="assignment-lectures"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {header}
        <Lists>
          <SubjectList contentState={lectures} listTitle={t('assignment.lectures.title')} />
          <SubjectList
            contentState={extraActivities}
            listTitle={t('assignment.extraActivities.title')}
            extraActivities
          />
        </Lists>
      </Container>
    );
  }

  return (
    <Page testID="assignment-lectures-state">
      {header}
      <AssignmentErrorOrEmpty hasError={lectures.error} handleGetData={load} />
    </Page>
  );
});
