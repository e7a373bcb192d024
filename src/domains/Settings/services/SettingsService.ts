import axios from 'axios';
import { AppConfig } from '@/config/AppConfig';
import { isRecord } from '@/services/answerShape';
import HttpClient from '@/services/HttpClient';
import { log } from '@/services/log';

/** The public file that names the terms documents and their current version. */
export interface TermsVersionFile {
  url: string;
  urlPrivacyNotice: string;
  urlPrivacyNoticeStudentMobile: string;
  version: number;
}

export interface AcceptTermsAnswer {
  acceptedTermsOfServiceVersion?: unknown;
  [field: string]: unknown;
}

/** The endpoints of the settings area; the personal-data ones are called by the user service. */
export const API = {
  get ACCEPT_TERMS_URL() {
    return `${AppConfig.SCHOOLAPI_URL}/api/v1/users/acceptTermsOfService`;
  },
  get TERMS_OF_SERVICE_URL() {
    return `${AppConfig.PUBLIC_PORTAL_URL}/termos/terms-of-service-version.json`;
  },
  get PERSONAL_DATA_URL() {
    return `${AppConfig.ZELVO_APP_BFF_URL}/v1/personal-data`;
  },
  get USER_NAME_URL() {
    return `${AppConfig.ZELVO_APP_BFF_URL}/v1/personal-data/login`;
  },
  get USER_PASSWORD_URL() {
    return `${AppConfig.ZELVO_APP_BFF_URL}/v1/personal-data/password`;
  },
  get UPDATE_USER_DATA_URL() {
    return `${AppConfig.ZELVO_APP_BFF_URL}/v1/personal-data`;
  },
  get PERSONAL_USER_PICTURE_URL() {
    return `${AppConfig.ZELVO_APP_BFF_URL}/v1/personal-data/picture`;
  },
} as const;

/**
 * The public documents go through a client of their own, with no session step: they load
 * signed out, and the student's token never reaches an address that the version file names.
 */
export const publicHttp = axios.create();

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());

export const SettingsService = {
  /** The version file, or null when it could not be had. */
  async getTerms(): Promise<TermsVersionFile | null> {
    try {
      const answer = await publicHttp.get<unknown>(API.TERMS_OF_SERVICE_URL);
      if (!isRecord(answer.data)) throw new Error('terms version file is not an object');
      return answer.data as unknown as TermsVersionFile;
    } catch (error) {
      log.warn('Error on getTermsRequest', error);
      return null;
    }
  },

  /** One terms document as the HTML text the portal serves. Only web addresses are fetched. */
  async getDocument(url: unknown): Promise<string> {
    if (!isWebAddress(url)) throw new Error('terms document address is not a web address');
    const answer = await publicHttp.get<string>(url.trim(), {
      responseType: 'text',
      transformResponse: (body: unknown) => body,
    });
    if (typeof answer.data !== 'string') throw new Error('terms document is not text');
    return answer.data;
  },

  /** Reports the accepted version for the signed student; null when the call failed. */
  async setAcceptTermsOfService(version: number | null): Promise<AcceptTermsAnswer | null> {
    try {
      const answer = await HttpClient.post<unknown>(API.ACCEPT_TERMS_URL, {
        version,
        acceptedDataSharePolicy: true,
      });
      if (!isRecord(answer.data)) throw new Error('accept answer is not an object');
      return answer.data;
    } catch (error) {
      log.warn('Error on setAcceptTermsOfService', error);
      return null;
    }
  },
};

export default SettingsService;
