import { CommonActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { Screens } from '@/app/Screens';
import { ASSIGNMENT_MIDDLE_SCHOOL_GRADES } from '@/config/grades';
import { useAccessUserByGrades } from '@/hooks/useAccessUserByGrades';
import { useStore } from '@/stores/RootStore';

/** The game's gate: open while Home would show the game's tile (its flag on, a grade of the game). */
export const useGameAccess = (): 'pending' | 'open' | 'closed' => {
  const { userStore, appSettingsStore } = useStore();
  const allowedGrade = useAccessUserByGrades(ASSIGNMENT_MIDDLE_SCHOOL_GRADES);
  // Until the signed student's record is restored there is nothing to judge by.
  const record = userStore.userState.data;
  if (!record.id && !record.user?.id) return 'pending';
  const flagOn = appSettingsStore.appSettingsState.flags.flagAssignmentMiddleSchool === true;
  return flagOn && allowedGrade ? 'open' : 'closed';
};

/**
 * Shows the game only to a student who may open it; anyone else (a deep link reaches the game
 * without Home's tile) lands on Home.
 */
export const GameAccessGate = observer(function GameAccessGate({
  children,
}: {
  children: ReactNode;
}) {
  const access = useGameAccess();
  const navigation = useNavigation();
  useEffect(() => {
    if (access === 'closed') {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Screens.Home }] }));
    }
  }, [access, navigation]);
  return access === 'open' ? <>{children}</> : null;
});
