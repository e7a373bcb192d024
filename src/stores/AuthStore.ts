/*
 * Holds the sign-in session as MobX state and saves its tokens in a stored session record. A login
 * answer carries either a grant, which goes straight to signIn, or a tiny session, whose single
 * school is exchanged for a grant and whose several schools wait for multiSchoolSignIn. signIn
 * checks for a student profile, reads the grades from the token, stores the tokens, sets signed
 * and starts loading the user. getPersistedState restores the session and logout empties it. State
 * written after an await goes through runInAction, because a MobX action covers only the code
 * before its first await.
 */
import { jwtDecode } from 'jwt-decode';
import { makeAutoObservable, runInAction } from 'mobx';
import { push } from '@/app/navigationRef';
import { Catalogue } from '@/i18n';
import { alert } from '@/platform/alert';
import { netInfo } from '@/platform/netInfo';
import {
  AuthService,
  deviceTokenDescriptor,
  STUDENT_ID,
  studentProfile,
  type AuthError,
  type AuthPersistedObj,
  type AuthResponse,
  type LoginResponse,
  type TinySessionSchool,
  type TinySessionUser,
  type TokenGrade,
  type UserTokenPayload,
} from '@/services/AuthService';
import { setSessionExpiredHandler } from '@/services/HttpClient';
import { log } from '@/services/log';
import { readSession, updateSession } from '@/services/sessionRecord';
import { clearStorage, getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { showToast } from '@/ui/toast';
import type { RootStore } from './RootStore';
import { runSignOutResets } from './signOut';

export { STUDENT_ID, studentProfile };
export type {
  AuthError,
  AuthPersistedObj,
  AuthResponse,
  LoginResponse,
  TinySessionSchool,
  TinySessionUser,
};

/**
 * Returned by getPersistedState when no user token is stored, a normal outcome rather than a
 * failure.
 */
export const NO_PERSISTED_DATA = 'No Persisted Data';

export const NO_ERROR: AuthError = { type: '', code: 0 };

/** The error type of a sign-in that failed while the device was offline. */
export const NO_CONNECTION = 'noConnection';

/** A failed sign-in's error: offline, the connection is the cause, not the credentials. */
const signInFailure = (error: unknown): AuthError => ({
  type: netInfo.isConnected() === false ? NO_CONNECTION : error,
  code: 100,
});

/** What the session needs of the user store; it reaches it through the root. */
interface UserLoading {
  getUser?(grades: TokenGrade[], login: string): Promise<void> | void;
  getPersistedUser?(): Promise<unknown> | unknown;
  bindUserAccountToAccessKey?(password: string, isNewUser?: boolean): Promise<void> | void;
}

/** The grades of the user token's payload; a token without a user record fails. */
const gradesOf = (token: string): TokenGrade[] => {
  const payload = jwtDecode<Partial<UserTokenPayload>>(token);
  if (typeof payload?.user !== 'object' || payload.user === null) {
    throw new Error('user token without user');
  }
  // A user without a grades list counts as having none: { user: {} } gives [].
  return Array.isArray(payload.user.grades) ? [...payload.user.grades] : [];
};

/** Starts a step of another store without waiting for it; its failure is only logged. */
const start = (operation: string, step: Promise<unknown> | unknown): void => {
  // Promise.resolve accepts a plain value or undefined as well as a promise. The step was already
  // called to make the argument, so a synchronous throw reaches the caller instead of this catch.
  Promise.resolve(step).catch((error: unknown) => log.warn(operation, error));
};

/** The sign-in session. */
export class AuthStore {
  signed = false;
  loading = false;
  /**
   * Kept from signInRequest, since multiSchoolSignIn passes it on to signIn later.
   */
  login = '';
  error: AuthError | undefined = undefined;
  token = '';
  tinySessionToken = '';
  tinySessionUser: TinySessionUser | undefined = undefined;
  tinySessionSchools: TinySessionSchool[] | undefined = undefined;
  fcmToken = '';

  constructor(readonly root: RootStore) {
    // root: false keeps the reference to the registry out of MobX's tracking.
    makeAutoObservable(this, { root: false });
    // A refused token refresh ends the session: the student goes back to the sign-in.
    setSessionExpiredHandler(() => this.logout());
  }

  get authState() {
    return {
      signed: this.signed,
      loading: this.loading,
      error: this.error,
      login: this.login,
      token: this.token,
      tinySessionSchools: this.tinySessionSchools,
      tinySessionToken: this.tinySessionToken,
      tinySessionUser: this.tinySessionUser,
      fcmToken: this.fcmToken,
    };
  }

  /**
   * Looked up on use, not in the constructor: RootStore builds this store before userStore exists.
   */
  private get users(): UserLoading {
    return this.root.userStore as unknown as UserLoading;
  }

  tryLogin(login: string, password: string, pushToken: unknown): Promise<LoginResponse | null> {
    return AuthService.login(login, password, deviceTokenDescriptor(pushToken));
  }

  /**
   * Logs in and resolves once the next step is started: signIn is not awaited, so callers must
   * watch signed and error rather than the promise. A failed login does not reject either; the
   * catch turns it into an error with code 100.
   */
  async signInRequest(login: string, password: string, pushToken: unknown): Promise<void> {
    const descriptor = deviceTokenDescriptor(pushToken);
    this.login = login;
    this.loading = true;
    try {
      const answer = await this.tryLogin(login, password, pushToken);
      if (!answer) throw new Error('login without answer');
      const grant = answer.authResponse;
      if (grant?.token) {
        void this.signIn(grant, login, pushToken);
        return;
      }
      const tinySession = answer.tinySessionToken;
      if (!tinySession?.tinySessionToken) throw new Error('login answer without token');

      runInAction(() => {
        this.loading = true;
      });
      const profile = studentProfile(tinySession.user?.profiles);
      const schools = profile?.schools;
      if (!profile || !Array.isArray(schools) || schools.length === 0) {
        throw new Error('tiny session without a student school');
      }
      await storeObject(StorageConstants.TinySessionSchools, schools);
      // With two schools, say, the sign-in pauses here: the tiny session is kept, loading stops
      // and ProfileChoose opens. With one, the code below exchanges it for a grant at once.
      if (schools.length > 1) {
        runInAction(() => {
          this.loading = false;
          this.tinySessionToken = tinySession.tinySessionToken;
          this.tinySessionSchools = schools.map((school) => ({ ...school }));
          this.tinySessionUser = { ...tinySession.user };
        });
        push('ProfileChoose');
        return;
      }
      const school = schools[0]!;
      const session = await AuthService.tinySessionLogin(
        tinySession.user.userId,
        profile.id,
        school.id,
        tinySession.tinySessionToken,
        descriptor,
      );
      if (!session?.authResponse) throw new Error('tiny session login without grant');
      void this.signIn(session.authResponse, login, pushToken);
    } catch (error) {
      runInAction(() => {
        this.loading = false;
        this.error = signInFailure(error);
      });
    }
  }

  async signIn(
    grant: AuthResponse | null | undefined,
    login: string,
    pushToken: unknown,
  ): Promise<void> {
    if (grant?.unactivatedUserResponse) {
      this.error = {
        type: grant.unactivatedUserResponse.emailValid ? 'invalidKey' : 'invalidEmail',
        code: 401,
      };
    }
    if (!grant) return;
    this.token = grant.token;
    // Checked before the session is stored, so an account without a student profile writes no
    // session record. The empty error also replaces one set above.
    if (!studentProfile(grant.profiles)) {
      alert.show(Catalogue.t('misc.error'), Catalogue.t('auth.signIn.notStudentFoundError'));
      this.loading = false;
      this.error = { ...NO_ERROR };
      return;
    }
    try {
      // Runs before the write: a token without a user throws here and is not stored.
      const grades = gradesOf(grant.token);
      await updateSession(() => ({
        userToken: grant.token,
        refreshToken: grant.refreshToken,
        firebaseDeviceToken: deviceTokenDescriptor(pushToken).token,
      }));
      runInAction(() => {
        this.loading = false;
        this.signed = true;
      });
      // Not awaited, so signed does not wait for the user's data, and a load that rejects leaves
      // the student signed in.
      start('Error on getUser', this.users.getUser?.(grades, login));
    } catch (error) {
      runInAction(() => {
        this.loading = false;
        this.error = signInFailure(error);
      });
    }
  }

  /**
   * Finishes a sign-in that stopped at the school choice, using the login and device token held in
   * the store. A failed exchange is logged and ends loading without setting error.
   */
  async multiSchoolSignIn(
    userId: number,
    profileId: number,
    schoolId: number,
    tinySessionToken: string,
  ): Promise<void> {
    const descriptor = deviceTokenDescriptor(this.fcmToken);
    this.loading = true;
    try {
      const answer = await AuthService.tinySessionLogin(
        userId,
        profileId,
        schoolId,
        tinySessionToken,
        descriptor,
      );
      if (!answer?.authResponse) throw new Error('tiny session login without grant');
      runInAction(() => {
        this.loading = false;
      });
      void this.signIn(answer.authResponse, this.login, this.fcmToken);
    } catch (error) {
      log.error('Error on MultiSchool Action', error);
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  /**
   * Changes the signed student's school. The new token becomes the stored user token, so every
   * later request goes to the chosen school. A failed change rejects and changes nothing.
   */
  async switchUserSchool(schoolId: number): Promise<void> {
    const session = await readSession();
    if (!session?.userToken) throw new Error('no stored session');
    const answer = await AuthService.switchUserSchool(STUDENT_ID, schoolId, {
      Authorization: `Bearer ${session.userToken}`,
    });
    const token = answer?.token;
    if (typeof token !== 'string' || !token) throw new Error('school switch without token');
    // Decoded before the stored and held tokens change, so a token without a user rejects the
    // switch with both intact.
    const grades = gradesOf(token);
    // The pair as it is now: a refresh may have renewed it while the change ran.
    await updateSession((current) => (current ? { ...current, userToken: token } : undefined));
    runInAction(() => {
      this.token = token;
    });
    start('Error on getUser', this.users.getUser?.(grades, token));
    push('Home');
  }

  /**
   * Saves a changed device token. A record made here before any sign-in holds just that token,
   * which getPersistedState still reports as no persisted data.
   */
  async setFcmToken(pushToken: string): Promise<void> {
    if (pushToken === this.fcmToken) return;
    this.fcmToken = pushToken;
    await updateSession((current) => ({ ...(current ?? {}), firebaseDeviceToken: pushToken }));
  }

  async getPersistedState(): Promise<typeof NO_PERSISTED_DATA | unknown> {
    const session = await readSession();
    const schools = await getObject<TinySessionSchool[]>(StorageConstants.TinySessionSchools);
    // Restored even when no user token is stored, as after a login that stopped at the school
    // choice.
    if (Array.isArray(schools)) {
      runInAction(() => {
        this.tinySessionSchools = schools;
      });
    }
    // A record can exist without a user token, because setFcmToken may create one.
    if (typeof session?.userToken !== 'string' || !session.userToken) return NO_PERSISTED_DATA;
    const { userToken } = session;
    runInAction(() => {
      this.signed = true;
      this.loading = false;
      this.error = { ...NO_ERROR };
      this.token = userToken;
      this.fcmToken = session.firebaseDeviceToken ?? '';
    });
    return this.users.getPersistedUser?.();
  }

  /**
   * Clears the fields synchronously and leaves the storage clearing to finish on its own, so a
   * slow or rejected clear does not hold up the change of state.
   */
  logout(): void {
    clearStorage().catch((error: unknown) => log.warn('Error on clearStorage at logout', error));
    this.signed = false;
    this.loading = false;
    this.error = undefined;
    this.login = '';
    this.token = '';
    this.tinySessionToken = '';
    // The next student on this device must not be offered this one's schools.
    this.tinySessionSchools = undefined;
    this.tinySessionUser = undefined;
    this.fcmToken = '';
    void runSignOutResets();
  }

  /**
   * Creates the account and starts binding it without waiting. There is no catch: a failed request
   * rejects to the caller, after finally has ended loading.
   */
  async createUser(email: string, password: string): Promise<void> {
    this.loading = true;
    try {
      const created = await AuthService.createUser(email, password);
      if (created) {
        start(
          'Error on bindUserAccountToAccessKey',
          this.users.bindUserAccountToAccessKey?.(password, true),
        );
      } else {
        showToast({ type: 'error', text: Catalogue.t('auth.createPassword.errorOnCreate') });
      }
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  setUserToken(token: string): void {
    this.token = token;
  }

  /**
   * logout must come first: it resets login and loading, which signInRequest sets before its first
   * await.
   */
  logoutAndLoginAgain(login: string, password: string, pushToken: unknown): void {
    this.logout();
    void this.signInRequest(login, password, pushToken);
  }
}
