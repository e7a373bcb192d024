/*
 * Types the parameters of each classroom route; Wall takes none.
 */
import type { ClassroomId, Publication } from './types';

export type ClassroomStackParamList = {
  Wall: undefined;
  Post: { post: Publication };
  NewPost: { publicationId: ClassroomId; classroomId: ClassroomId; gradeId: ClassroomId };
};
