/** The period of the wall's publications, sent as `filterPeriodType`. */
export enum FilterPeriod {
  TODAY = 'TODAY',
  PAST = 'PAST',
  FUTURE = 'FUTURE',
}

/** Where the upload of the selected files stands. */
export enum UploadStatus {
  NEUTRAL = 'NOT_STARTED',
  SENDING = 'SENDING',
  SENT = 'SENT',
  ERROR = 'ERROR',
  CANCELED = 'CANCELED',
}

/** Ids come as the server sends them: they are only compared, put into paths or used as keys. */
export type ClassroomId = string | number;

export interface ClassroomFile {
  id: ClassroomId;
  fileName: string;
  downloadLink: string;
  [member: string]: unknown;
}

export interface Publication {
  id: ClassroomId;
  title: string;
  content: string;
  userName: string;
  userId?: ClassroomId;
  postDate: string;
  lectureId: ClassroomId;
  gradeId: ClassroomId;
  classroomId: ClassroomId;
  commentsQuantity?: number;
  files?: ClassroomFile[];
  [member: string]: unknown;
}

export interface PublicationPage {
  totalPage: number;
  totalElements: number;
  number: number;
  isLast: boolean;
  list: Publication[];
  [member: string]: unknown;
}

export interface PublicationComment {
  id: ClassroomId;
  userName: string;
  postDate: string;
  description: string;
  /** 3 for a teacher, 2 for a student. */
  userType: number;
  [member: string]: unknown;
}

export interface PublicationActivity {
  id: ClassroomId;
  userName: string;
  postDate: string;
  /** The HTML of the rich-text editor; may be empty. */
  description: string;
  files: ClassroomFile[];
  [member: string]: unknown;
}

export interface ClassroomLecture {
  id: ClassroomId;
  name: string;
  [member: string]: unknown;
}

export interface ClassroomRecord {
  id: ClassroomId;
  [member: string]: unknown;
}

export interface DriveToken {
  token: string;
  [member: string]: unknown;
}

export interface DriveFolder {
  id: string;
  [member: string]: unknown;
}

/** A file picked for the upload, pending until Google Drive has accepted it. */
export interface PendingFile {
  /** Our own key of the entry, given when it is added. */
  key: string;
  fileName: string;
  name: string;
  uri: string;
  type: string;
  progress: number;
  loading: boolean;
  error: boolean;
  [member: string]: unknown;
}

/** A file that Google Drive has accepted: Drive's record with `googleId`, sent with the activity. */
export interface UploadedFile {
  key: string;
  fileName: string;
  googleId: string;
  kind: string;
  mimeType?: string;
  loading: false;
  progress: 100;
  [member: string]: unknown;
}

export type SelectedFile = PendingFile | UploadedFile;

/** One request's state: `error` is false or the failure as text (true when that text is empty). */
export interface SubState<T> {
  loading: boolean;
  data: T;
  error: string | boolean;
}

export interface PublicationSubState extends SubState<PublicationPage> {
  filterPeriod: FilterPeriod;
}
