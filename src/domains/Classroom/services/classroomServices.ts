/*
 * Groups the HTTP calls of the classroom domain into small service objects that return the Axios
 * promise. Paths are built for one of two backends by bff and classroomApi. Calls with an id in
 * the path run inside send, so that segment can refuse the id before the client is reached. Errors
 * are not handled here and reach the caller as rejections.
 */
import type { AxiosResponse } from 'axios';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { JSON_ANSWER } from '@/services/jsonAnswer';
import type {
  ClassroomFile,
  ClassroomId,
  ClassroomLecture,
  ClassroomRecord,
  DriveFolder,
  DriveToken,
  FilterPeriod,
  PublicationActivity,
  PublicationComment,
  PublicationPage,
} from '../types';

// Ids travel inside paths: each is encoded as one segment, so a value can never add a segment or
// a query. An empty id, "." and ".." would name another resource however they are encoded, so
// the call rejects and nothing is sent.
/** Runs `build` and sends what it gives; an id that is not a path segment rejects before sending. */
const send = <T>(build: () => Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> => {
  try {
    // segment throws synchronously while build runs, and without the catch that throw would bypass
    // a caller's .catch(). A promise that build returns is passed on as it is, request failures
    // included.
    return build();
  } catch (error) {
    return Promise.reject(error);
  }
};

const segment = (value: ClassroomId | null | undefined): string => {
  // Null and undefined fall into the refused empty case, while the number 0 becomes '0' and is
  // accepted.
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') throw new Error('not a path segment');
  return encodeURIComponent(text);
};

const bff = (path: string): string => `${AppConfig.ZELVO_APP_BFF_URL}${path}`;
const classroomApi = (path: string): string => `${AppConfig.CLASSROOM_BASE_URL}${path}`;

export const classroomService = {
  getClassrooms: (): Promise<AxiosResponse<ClassroomRecord[]>> =>
    HttpClient.get(bff('/v1/classroom/student')),
};

export const fileServices = {
  // The second argument of post is the body, so the ids travel as JSON under a params key and not
  // as a query. No id enters the path, so send is not needed.
  getFolder: ({
    classroomId,
    gradeId,
  }: {
    classroomId: ClassroomId;
    gradeId: ClassroomId;
  }): Promise<AxiosResponse<DriveFolder>> =>
    HttpClient.post(classroomApi('/api/v1/files/folders'), {
      params: { classroomId, gradeId },
    }),
};

export const googleDriveServices = {
  // The address travels in a request header and so stays out of the URL.
  getToken: (email: string): Promise<AxiosResponse<DriveToken>> =>
    HttpClient.get(bff('/v1/google-integration/token'), { headers: { email } }),
};

export const lectureService = {
  getLectures: (gradeId: ClassroomId | undefined): Promise<AxiosResponse<ClassroomLecture[]>> =>
    send(() => HttpClient.get(bff('/v1/online-classroom/lectures/grades/' + segment(gradeId)))),
};

export const publicationsService = {
  // Both ids may be undefined by type, for instance before they are loaded, and the call then
  // rejects. The period goes into the query as filterPeriodType.
  filterPostsByPeriod: ({
    period,
    gradeId,
    classroomId,
  }: {
    period: FilterPeriod;
    gradeId: ClassroomId | undefined;
    classroomId: ClassroomId | undefined;
  }): Promise<AxiosResponse<PublicationPage>> =>
    send(() =>
      HttpClient.get(
        bff('/v3/publications/classrooms/' + segment(classroomId) + '/grades/' + segment(gradeId)),
        { params: { filterPeriodType: period } },
      ),
    ),

  /** Page 0 is a page: the query is there whenever the argument has a `page` member. */
  getComments: (args: {
    id: ClassroomId;
    page?: number;
  }): Promise<AxiosResponse<PublicationComment[]>> =>
    send(() =>
      HttpClient.get(
        classroomApi(
          '/api/v1/publications/' +
            segment(args.id) +
            '/comments' +
            ('page' in args ? '?pageNumber=' + encodeURIComponent(String(args.page)) : ''),
        ),
      ),
    ),

  storeComment: ({
    id,
    description,
  }: {
    id: ClassroomId;
    description: string;
  }): Promise<AxiosResponse<PublicationComment>> =>
    send(() =>
      HttpClient.post(classroomApi('/api/v1/publications/' + segment(id) + '/comments'), {
        description,
      }),
    ),

  getAttachments: ({
    publicationId,
  }: {
    publicationId: ClassroomId;
  }): Promise<AxiosResponse<PublicationActivity[]>> =>
    send(() =>
      HttpClient.get(
        classroomApi('/api/v1/publications/' + segment(publicationId) + '/activities'),
      ),
    ),

  // The publication id goes into the path alone; the body carries just the description and the
  // files, as given.
  storeAttachments: ({
    publicationId,
    description,
    files,
  }: {
    publicationId: ClassroomId;
    description: string;
    files: readonly (ClassroomFile | Record<string, unknown>)[];
  }): Promise<AxiosResponse<PublicationActivity>> =>
    send(() =>
      HttpClient.post(
        classroomApi('/api/v1/publications/' + segment(publicationId) + '/activities'),
        { description, files },
      ),
    ),
};

export const termService = {
  getTerms: (id: string): Promise<AxiosResponse<unknown>> =>
    send(() => HttpClient.get(bff('/v1/online-classroom/useTerms/' + segment(id)), JSON_ANSWER)),
};
