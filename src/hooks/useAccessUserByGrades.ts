import { useStore } from '@/stores/RootStore';

/**
 * Whether any grade of the signed student is in `grades`. False without a list or without
 * grades in the user record. Call it inside an observer component: it is worked out again on
 * each render, from the current record.
 */
export const useAccessUserByGrades = (grades: readonly number[] | null | undefined): boolean => {
  const { userStore } = useStore();
  const userGrades = userStore.userState.data.grades ?? [];
  if (!grades) return false;
  return userGrades.map((grade) => grade.id).some((id) => grades.some((allowed) => allowed === id));
};
