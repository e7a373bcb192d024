/*
 * Checks how action types are derived from creator names, and that the actions and the table of
 * types built from them agree. The rows of the first case fix the naming rule at its edges.
 */
import { buildSliceActions, toTypeKey, typeActions } from './typeActions';

describe('typeActions', () => {
  it.each([
    ['setGrade', 'SET_GRADE'],
    ['getExtraActivitiesPropertiesList', 'GET_EXTRA_ACTIVITIES_PROPERTIES_LIST'],
    ['getPDFList', 'GET_P_D_F_LIST'],
    ['SetGrade', '_SET_GRADE'],
    ['set2Grades_x', 'SET2_GRADES_X'],
  ])('builds the key of %s as %s', (name, key) => {
    // Each capital is matched alone, so "getPDFList" becomes "get_P_D_F_List" before the
    // upper-casing; a leading capital also gets its underscore, and a digit gets none.
    expect(toTypeKey(name)).toBe(key);
  });

  it('prefixes each type and copies the plain creator’s fields', () => {
    const { actions, types } = typeActions('library', {
      setGrade: (grade: { id: number }) => ({ payload: grade }),
      setLectures: (payload: object, meta: object) => ({ payload, meta }),
    });
    expect(types).toEqual({ SET_GRADE: 'library/SET_GRADE', SET_LECTURES: 'library/SET_LECTURES' });
    expect(actions.setGrade({ id: 3 })).toEqual({ type: 'library/SET_GRADE', payload: { id: 3 } });
    expect(actions.setLectures({ a: 1 }, { lectureId: 7 })).toEqual({
      type: 'library/SET_LECTURES',
      payload: { a: 1 },
      meta: { lectureId: 7 },
    });
  });

  it('overrides a type that the plain creator returns', () => {
    const { actions } = typeActions('assignment', {
      getLectures: () => ({ type: 'OTHER', meta: null }),
    });
    // The built type is spread last, so 'OTHER' is replaced while `meta` is kept.
    expect(actions.getLectures()).toEqual({ type: 'assignment/GET_LECTURES', meta: null });
  });

  it('is one function under both names', () => {
    expect(buildSliceActions).toBe(typeActions);
  });
});
