import { isRecord } from '@/services/answerShape';
/** A grade of the user token's payload, kept whole; the app reads `id`, `name` and `kavoriContentYear`. */
export interface UserGrade {
  id: number;
  name: string;
  kavoriContentYear?: number | string;
  [field: string]: unknown;
}

/** The student's account, the `user` of the record. */
export interface UserAccount {
  id: number;
  name: string;
  email: string;
  login: string;
  /** The CPF number, digits only. */
  identifier: string | null;
  phone: string;
  /** Empty or null: no picture; over 100 characters: base64 data; otherwise a storage file id. */
  profilePicture: string | null;
  acceptedTermsOfServiceVersion: number;
  acceptedDataSharePolicy: boolean;
  npsLastDate: string;
  showNps: boolean;
  emailValid: boolean;
  hasUpdateEmailRequest: boolean;
  updateEmailRequestNewEmail: string;
}

/**
 * The signed user's record, held by `UserStore` and stored under `UserPersistedObj`. Fields
 * are copied from the personal-data answer as they come: one the answer lacks is absent.
 */
export interface UserData {
  id: number;
  profileId: number;
  profileName: string;
  schoolId: number;
  schoolName: string;
  schoolProspection: boolean;
  educationalSystemId: number;
  educationalSystemName: string;
  locationId: number;
  accessKeyCode: string;
  year: number;
  logoUrl: string;
  student: boolean;
  teacher: boolean;
  userEmail: string;
  gsuiteEmail: string;
  user: UserAccount;
  /** The grades decoded from the user token by the caller; the first is the student's grade. */
  grades: UserGrade[];
}

/** The record of an access key under lookup. */
export interface AccessKeyInfo {
  accountId: number;
  profileId: number;
  name: string;
  accessKey: string;
  accessKeyActivated: boolean;
  schoolName: string;
  gradeId: number;
  gradeName: string;
  classroomName: string;
  classroomShift: string;
}

/** An error shown by the activation screens; `status` true means it is shown. */
export interface ActivationError {
  status: boolean;
  code: number | null;
  message: string;
}

export interface ChangeUserEmailState {
  loading: boolean;
  error: { code: number | null; message: string };
}

export const USER_DATA_FIELDS = [
  'id',
  'profileId',
  'profileName',
  'schoolId',
  'schoolName',
  'schoolProspection',
  'educationalSystemId',
  'educationalSystemName',
  'locationId',
  'accessKeyCode',
  'year',
  'logoUrl',
  'student',
  'teacher',
  'userEmail',
  'gsuiteEmail',
] as const satisfies readonly (keyof UserData)[];

export const USER_ACCOUNT_FIELDS = [
  'id',
  'name',
  'email',
  'login',
  'identifier',
  'phone',
  'profilePicture',
  'acceptedTermsOfServiceVersion',
  'acceptedDataSharePolicy',
  'npsLastDate',
  'showNps',
  'emailValid',
  'hasUpdateEmailRequest',
  'updateEmailRequestNewEmail',
] as const satisfies readonly (keyof UserAccount)[];

export const initialUserAccount = (): UserAccount => ({
  id: 0,
  name: '',
  email: '',
  login: '',
  identifier: null,
  phone: '',
  profilePicture: '',
  acceptedTermsOfServiceVersion: 0,
  acceptedDataSharePolicy: false,
  npsLastDate: '',
  showNps: false,
  emailValid: false,
  hasUpdateEmailRequest: false,
  updateEmailRequestNewEmail: '',
});

export const initialUserData = (): UserData => ({
  id: 0,
  profileId: 0,
  profileName: '',
  schoolId: 0,
  schoolName: '',
  schoolProspection: false,
  educationalSystemId: 0,
  educationalSystemName: '',
  locationId: 0,
  accessKeyCode: '',
  year: 0,
  logoUrl: '',
  student: false,
  teacher: false,
  userEmail: '',
  gsuiteEmail: '',
  user: initialUserAccount(),
  grades: [],
});

export const initialAccessKeyInfo = (): AccessKeyInfo => ({
  accountId: 0,
  profileId: 0,
  name: '',
  accessKey: '',
  accessKeyActivated: false,
  schoolName: '',
  gradeId: 0,
  gradeName: '',
  classroomName: '',
  classroomShift: '',
});

export const initialActivationError = (): ActivationError => ({
  status: false,
  code: null,
  message: '',
});

const copyFields = <K extends string>(
  source: Record<string, unknown>,
  fields: readonly K[],
): Partial<Record<K, unknown>> => {
  const copy: Partial<Record<K, unknown>> = {};
  for (const field of fields) {
    if (field in source) copy[field] = source[field];
  }
  return copy;
};

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * Builds the record from a personal-data answer: its own fields and its `user`'s, one by one,
 * with the caller's grades. An answer that is not a record with a `user` record, or whose ids
 * are not numbers, throws: it must not replace the record the app holds.
 */
export const toUserData = (answer: unknown, grades: readonly UserGrade[]): UserData => {
  if (!isRecord(answer)) throw new Error('personal data answer is not a record');
  const { user } = answer;
  if (!isRecord(user)) throw new Error('personal data answer has no user');
  if (!isId(answer.id) || !isId(user.id)) throw new Error('personal data answer has no ids');
  return {
    ...copyFields(answer, USER_DATA_FIELDS),
    user: copyFields(user, USER_ACCOUNT_FIELDS),
    grades: [...grades],
  } as UserData;
};
