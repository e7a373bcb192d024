/*
 * Joins the reducers of the app's features into the single reducer that the store is created over.
 * Redux hands each action to every slice reducer, and each one sees only the state under its own
 * key. When no slice returns a new reference, the root returns the same state object, so
 * subscribers comparing by identity see no change.
 */
import { combineReducers } from 'redux';
import { assignmentReducer } from '@/domains/Assignment/store/assignmentSlice';
import { assignmentMiddleSchoolReducer } from '@/domains/AssignmentMiddleSchool/store/assignmentMiddleSchoolSlice';
import { atHomeReducer } from '@/domains/AssignmentMiddleSchool/store/assignmentMiddleSchoolStore';
import { BookActionReducer } from '@/domains/DigitalContent/store/bookActionStore';
import { fontSizeStoreReducer } from '@/domains/DigitalContent/store/fontSizeStore';
import { libraryReducer } from '@/domains/DigitalContent/store/librarySlice';
import { materialStoreReducer } from '@/domains/DigitalContent/store/materialSlice';
import { pipReducer } from '@/domains/ZelvoTV/store/pipSlice';

/** The eight slices under their keys; the root handles no action of its own. */
export const rootReducer = combineReducers({
  pip: pipReducer,
  assignmentMiddleSchool: assignmentMiddleSchoolReducer,
  assignment: assignmentReducer,
  library: libraryReducer,
  fontSizeStore: fontSizeStoreReducer,
  bookActionStore: BookActionReducer,
  materialStore: materialStoreReducer,
  assignmentMiddleSchoolStore: atHomeReducer,
});

/**
 * Derived from the reducer, so a key added or renamed above changes this type too.
 */
export type RootState = ReturnType<typeof rootReducer>;
