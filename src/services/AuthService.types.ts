// Records of the session and of the authentication server's answers.

/** Outcome of the last failed sign-in step. `type` "" with code 0 means no error. */
export interface AuthError {
  type: unknown;
  code: number;
}

export interface AuthProfile {
  id: number;
  schools: unknown[];
}

/** The session grant. The refresh answers it as `authResponse`. */
export interface AuthResponse {
  token: string;
  refreshToken: string;
  profiles: AuthProfile[];
  unactivatedUserResponse?: { emailValid: boolean } | null;
}

export interface TinySessionSchool {
  id: number;
  name: string;
}

export interface TinySessionProfile {
  id: number;
  schools: TinySessionSchool[];
}

export interface TinySessionUser {
  userId: number;
  profiles: TinySessionProfile[];
}

export interface LoginResponse {
  authResponse?: AuthResponse | null;
  tinySessionToken?: { tinySessionToken: string; user: TinySessionUser } | null;
}

export interface TinySessionLoginResponse {
  authResponse: AuthResponse;
}

export interface SwitchSchoolResponse {
  token: string;
}

/** The stored session record. Before any sign-in it may hold the device token alone. */
export interface AuthPersistedObj {
  userToken?: string;
  refreshToken?: string;
  firebaseDeviceToken?: string;
}

export interface TokenGrade {
  id: number;
  name: string;
  [key: string]: unknown;
}

/** The user token's payload as the app reads it; the signature is not checked on the device. */
export interface UserTokenPayload {
  user: { id: number; grades: TokenGrade[] };
}

export const DEVICE_ORIGIN = 'zelvo-app-student';

export interface DeviceTokenDescriptor {
  token: string;
  origin: typeof DEVICE_ORIGIN;
}
