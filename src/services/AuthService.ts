import type { RawAxiosRequestHeaders } from 'axios';
import { AppConfig } from '@/config/AppConfig';
import { ApiService } from './ApiService';
import {
  DEVICE_ORIGIN,
  type DeviceTokenDescriptor,
  type LoginResponse,
  type SwitchSchoolResponse,
  type TinySessionLoginResponse,
} from './AuthService.types';
import { log } from './log';

export * from './AuthService.types';

/** The profile id of the student profile. */
export const STUDENT_ID = 2;

/** The first profile whose id is 2, or nothing when there is no list or no such profile. */
export const studentProfile = <P extends { id: number }>(
  profiles: readonly P[] | null | undefined,
): P | undefined =>
  Array.isArray(profiles)
    ? profiles.find((profile) => profile !== null && profile?.id === STUDENT_ID)
    : undefined;

/** The push device token as the login bodies carry it. */
export const deviceTokenDescriptor = (pushToken: unknown): DeviceTokenDescriptor => ({
  token: pushToken === null || pushToken === undefined ? '' : String(pushToken),
  origin: DEVICE_ORIGIN,
});

/** The sign-in calls. Each catches its own failure, logs it by name and answers its fallback. */
export const AuthService = {
  async login(
    login: string,
    password: string,
    fcmToken: DeviceTokenDescriptor,
  ): Promise<LoginResponse | null> {
    try {
      const answer = await ApiService.post<LoginResponse>('/v2/auth/schoolApi', {
        login,
        password,
        fcmToken,
      });
      return answer.data;
    } catch (error) {
      log.warn('Error on Login', error);
      return null;
    }
  },

  async tinySessionLogin(
    userId: number,
    profileId: number,
    schoolId: number,
    token: string,
    fcmToken: DeviceTokenDescriptor,
  ): Promise<TinySessionLoginResponse | null> {
    try {
      const answer = await ApiService.post<TinySessionLoginResponse>('/v2/auth/tinySession', {
        userId,
        profileId,
        schoolId,
        token,
        fcmToken,
      });
      return answer.data;
    } catch (error) {
      log.warn('Error on TinySession Login', error);
      return null;
    }
  },

  async switchUserSchool(
    profileId: number,
    schoolId: number,
    headers: RawAxiosRequestHeaders,
  ): Promise<SwitchSchoolResponse | null> {
    try {
      const answer = await ApiService.post<SwitchSchoolResponse>(
        '/v2/auth/changeProfile',
        { profileId, schoolId },
        { headers },
      );
      return answer.data;
    } catch (error) {
      log.warn('Error on switchUserSchool Login', error);
      return null;
    }
  },

  /** Creates the account of an access key, with the app's own key (no session exists yet). */
  async createUser(email: string, password: string): Promise<unknown> {
    try {
      const answer = await ApiService.post(
        `${AppConfig.ZELVO_APP_BFF_URL}/v1/users`,
        { email, password },
        { headers: { Authorization: `Basic ${AppConfig.ZELVO_APP_API_KEY}` } },
      );
      // A created account may come back without a body.
      return answer.data || true;
    } catch (error) {
      log.warn('Error on createUser', error);
      return false;
    }
  },
};

export default AuthService;
