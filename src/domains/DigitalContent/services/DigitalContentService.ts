import type { AxiosResponse } from 'axios';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';

export interface MaterialsQuery {
  /** Comma-separated grade ids; empty sends none. */
  gradeIds?: string;
  /** Comma-separated subject ids; empty sends none. */
  subjectIds?: string;
  /** Only true is sent. */
  isDefault?: boolean;
  /** Page index from 0. */
  pageNumber: number;
}

// Ids travel inside paths and queries: each is encoded as one component, so a value can never
// add a path segment or a query parameter. Plain ids (digits, letters, hyphens) and the commas
// that join a list of ids pass unchanged. An empty id, "." and ".." stay what they are however
// they are encoded (the address would name another resource), so they are refused: the call
// rejects and nothing is sent.
const segment = (value: string | number): string => {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error('not a path segment');
  return encodeURIComponent(text);
};
const queryValue = (value: string | number | boolean): string =>
  encodeURIComponent(String(value)).replace(/%2C/gi, ',');

const bff = (path: string): string => `${AppConfig.DIGITAL_CONTENT_BFF}${path}`;

/** Builds the query of `fetchMaterials`: grades, subjects, the default flag, then the page. */
export const materialsQuery = ({
  gradeIds,
  subjectIds,
  isDefault,
  pageNumber,
}: MaterialsQuery): string => {
  const parts: string[] = [];
  if (gradeIds) parts.push(`gradeIds=${queryValue(gradeIds)}`);
  if (subjectIds) parts.push(`subjectIds=${queryValue(subjectIds)}`);
  if (isDefault === true) parts.push('isDefault=true');
  parts.push(`pageNumber=${queryValue(pageNumber)}`);
  return parts.join('&');
};

/**
 * The digital-content back end (and one classroom record) through the authenticated client.
 * Holds no state and handles no failure: each call answers the client's response or rejects
 * (an id that is not a path segment rejects before anything is sent).
 */
export class DigitalContentServiceClass {
  fetchGrades<T = unknown>(): Promise<AxiosResponse<T>> {
    return HttpClient.get<T>(bff('/grades'));
  }

  fetchSubjects<T = unknown>(args?: { gradeIds?: string }): Promise<AxiosResponse<T>> {
    const query = args?.gradeIds ? `?gradeIds=${queryValue(args.gradeIds)}` : '';
    return HttpClient.get<T>(bff(`/subjects${query}`));
  }

  fetchMaterials<T = unknown>(args: MaterialsQuery): Promise<AxiosResponse<T>> {
    return HttpClient.get<T>(bff(`/materials?${materialsQuery(args)}`));
  }

  async fetchMaterial<T = unknown>(materialId: string | number): Promise<AxiosResponse<T>> {
    return HttpClient.get<T>(bff(`/materials/${segment(materialId)}`));
  }

  async fetchContent<T = unknown>({
    chapterId,
  }: {
    chapterId: string | number;
  }): Promise<AxiosResponse<T>> {
    return HttpClient.get<T>(bff(`/chapters/${segment(chapterId)}`));
  }

  async fetchSummary<T = unknown>({
    chapterId,
  }: {
    chapterId: string | number;
  }): Promise<AxiosResponse<T>> {
    return HttpClient.get<T>(bff(`/chapters/${segment(chapterId)}/summary`));
  }

  async fetchImages<T = unknown>(
    bookId: string | number,
    chapterNumber: string | number,
  ): Promise<AxiosResponse<T>> {
    return HttpClient.get<T>(
      bff(`/books/${segment(bookId)}/chapters/${segment(chapterNumber)}/images`),
    );
  }

  async fetchActions<T = unknown>(chapterId: string | number): Promise<AxiosResponse<T>> {
    return HttpClient.get<T>(bff(`/user/actions/chapters/${segment(chapterId)}`));
  }

  createActions<T = unknown>(body: unknown): Promise<AxiosResponse<T>> {
    return HttpClient.post<T>(bff('/user/actions'), body);
  }

  updateActions<T = unknown>(body: unknown): Promise<AxiosResponse<T>> {
    return HttpClient.put<T>(bff('/user/actions'), body);
  }

  async fetchBook<T = unknown>(
    gradeId: string | number,
    subjectId: string | number,
    complementary: boolean,
    supplementary: boolean,
  ): Promise<AxiosResponse<T>> {
    return HttpClient.get<T>(
      bff(
        `/books/grades/${segment(gradeId)}/lectures/${segment(subjectId)}` +
          `?complementary=${queryValue(complementary)}&supplementary=${queryValue(supplementary)}`,
      ),
    );
  }

  async fetchPageflip<T = unknown>({
    bookId,
    chapterId,
  }: {
    bookId: string | number;
    chapterId: string | number;
  }): Promise<AxiosResponse<T>> {
    return HttpClient.get<T>(bff(`/pageflips/${segment(bookId)}/chapters/${segment(chapterId)}`));
  }

  async fetchPost<T = unknown>(publicationId: string | number): Promise<AxiosResponse<T>> {
    return HttpClient.get<T>(
      `${AppConfig.CLASSROOM_BASE_URL}/api/v1/publications/${segment(publicationId)}`,
    );
  }
}

export const DigitalContentService = new DigitalContentServiceClass();

export default DigitalContentService;
