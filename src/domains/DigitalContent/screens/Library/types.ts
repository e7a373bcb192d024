import type { MaterialTopic } from '../../store/materialSlice';

/** A material of the library's list, with the fields the app reads. */
export interface Material {
  id: number;
  name: string;
  coverUrl?: string | null;
  icon?: string | null;
  isDefault: boolean;
  user?: { name?: string | null; profilePicture?: string | null } | null;
  updatedAt?: string | null;
  year?: number | null;
  gradeId?: number;
  gradeName?: string;
  lectureId?: number;
  lectureName?: string;
  subjectId?: number;
  classroomType?: string;
  classrooms?: { id: number; name: string }[];
  groups?: { name: string }[];
  topics?: MaterialTopic[] | null;
}

export interface MaterialPage {
  isLast: boolean;
  list: Material[];
}

/** A grade or a subject as the back end lists them. */
export interface NamedItem {
  id: number;
  name: string;
}

export type LibraryFilterType = 'grades' | 'subjects';

export interface LibraryFilterEntry {
  id: number;
  name: string;
  type: LibraryFilterType;
}

export interface LibraryFilterGroup {
  id: number;
  name: string;
  type: LibraryFilterType | 'all';
  data: LibraryFilterEntry[];
}
