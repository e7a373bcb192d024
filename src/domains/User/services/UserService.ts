import axios, { type AxiosRequestConfig, type AxiosResponse, isAxiosError } from 'axios';
import { AppConfig } from '@/config/AppConfig';
import { ApiService } from '@/services/ApiService';
import HttpClient from '@/services/HttpClient';
import { log } from '@/services/log';
import type { AccessKeyInfo } from '../store/userTypes';

export interface UserServiceError {
  /** True after a failure; `code` is then the answer's status, or null when none came back. */
  status: boolean;
  code: number | null;
  message: string;
}

/** What the plain account calls answer instead of rejecting on an HTTP error. */
export interface UserServiceResult<T = { code: number }> {
  data?: T;
  error: UserServiceError;
}

/** The answer of the personal-data endpoint, as the back end sends it. */
export type PersonalDataAnswer = Record<string, unknown>;

/** Options of the personal-data fetch: the login rides along without being sent. */
type PersonalDataRequest = AxiosRequestConfig & { login?: string };

// The activation and e-mail calls go out bare: no interceptors, no base URL, no stored token.
export const plainHttp = axios.create();

const bff = (path: string): string => `${AppConfig.ZELVO_APP_BFF_URL}${path}`;

const appKeyHeaders = (): Record<string, string> => ({
  Authorization: `Basic ${AppConfig.ZELVO_APP_API_KEY}`,
  'Content-Type': 'application/json',
});

const statusOf = (error: unknown): number | null =>
  isAxiosError(error) && typeof error.response?.status === 'number' ? error.response.status : null;

/**
 * Runs one plain call and turns its outcome into a result. An HTTP error answer is a result
 * with its status; a failure without an answer is a result with no code. Nothing rejects.
 * Only the operation, method and status are logged: the paths may hold an access key.
 */
const plainCall = async <T>(
  operation: string,
  method: string,
  request: () => Promise<AxiosResponse>,
  pick: (answer: AxiosResponse) => T,
): Promise<UserServiceResult<T>> => {
  const result: UserServiceResult<T> = { error: { status: false, code: null, message: '' } };
  try {
    const answer = await request();
    result.data = pick(answer);
  } catch (error) {
    const code = statusOf(error);
    result.error = { status: true, code, message: '' };
    log.warn(`Error on ${operation}`, {
      config: { method },
      status: code ?? undefined,
      message: code === null ? 'no answer' : undefined,
    });
  }
  return result;
};

const statusRecord = (answer: AxiosResponse): { code: number } => ({ code: answer.status });

/** The student back end's personal-data and account endpoints. Only `UserStore` calls it. */
export const UserService = {
  /** The signed student's record, or null after any failure (logged). */
  async getUserData(
    login: string,
    headers: Record<string, string>,
  ): Promise<PersonalDataAnswer | null> {
    try {
      const options: PersonalDataRequest = { headers, login };
      const answer = await HttpClient.get<PersonalDataAnswer | null>(
        bff('/v1/personal-data'),
        options,
      );
      return answer.data ?? null;
    } catch (error) {
      log.warn('Error on getUserData', error);
      return null;
    }
  },

  async updatePicture(pictureName: string, picture: string): Promise<void> {
    await HttpClient.put(bff('/v1/personal-data/picture'), { pictureName, picture });
  },

  async removePicture(): Promise<void> {
    await HttpClient.delete(bff('/v1/personal-data/picture'));
  },

  async updatePersonalData(name: string, identifier: string, phone: string): Promise<void> {
    await HttpClient.put(bff('/v1/personal-data'), { name, identifier, phone });
  },

  async setUserName(login: string): Promise<void> {
    await HttpClient.put(bff('/v1/personal-data/login'), { login });
  },

  async setUserPassword(currentPassword: string, newPassword: string): Promise<void> {
    await HttpClient.put(bff('/v1/personal-data/password'), { currentPassword, newPassword });
  },

  getUserAccessKey(key: string): Promise<UserServiceResult<Partial<AccessKeyInfo>>> {
    return plainCall(
      'getUserAccessKey',
      'GET',
      () =>
        plainHttp.get(bff(`/v1/users/access-key/${encodeURIComponent(key)}`), {
          headers: appKeyHeaders(),
        }),
      (answer) => answer.data as Partial<AccessKeyInfo>,
    );
  },

  verifyUserEmail(email: string): Promise<UserServiceResult> {
    return plainCall(
      'verifyUserEmail',
      'POST',
      () => plainHttp.post(bff('/v1/users/verifyEmail'), { email }, { headers: appKeyHeaders() }),
      statusRecord,
    );
  },

  bindUserAccountToAccessKey(binding: {
    accessKey: string;
    login: string;
    password: string;
  }): Promise<UserServiceResult> {
    const { accessKey, login, password } = binding;
    return plainCall(
      'bindUserAccountToAccessKey',
      'POST',
      () =>
        plainHttp.post(
          bff('/v1/users/bind-account'),
          { accessKey, login, password },
          { headers: appKeyHeaders() },
        ),
      statusRecord,
    );
  },

  resendEmailAccountValidation(login: string): Promise<UserServiceResult> {
    return plainCall(
      'resendEmailAccountValidation',
      'POST',
      () =>
        plainHttp.post(
          bff('/v1/users/resend-email/account-validation'),
          { login },
          { headers: appKeyHeaders() },
        ),
      statusRecord,
    );
  },

  resendEmailForUpdateEmail(token: string): Promise<UserServiceResult> {
    return plainCall(
      'resendEmailForUpdateEmail',
      'POST',
      () =>
        plainHttp.post(
          bff('/v1/personal-data/email/resendEmail'),
          {},
          { headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' } },
        ),
      statusRecord,
    );
  },

  /** Goes through `ApiService` with its default bearer header; the absolute URL wins. */
  changeEmail(newEmail: string, password: string): Promise<UserServiceResult> {
    return plainCall(
      'changeEmail',
      'PUT',
      () => ApiService.put(bff('/v1/personal-data/email'), { newEmail, password }),
      statusRecord,
    );
  },
};

export default UserService;
