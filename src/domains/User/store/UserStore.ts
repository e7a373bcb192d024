import { CommonActions } from '@react-navigation/native';
import { makeAutoObservable, runInAction } from 'mobx';
import { analytics, setAnalyticsUserId, types } from '@/analytics';
import { navigationRef, push } from '@/app/navigationRef';
import { Catalogue } from '@/i18n';
import { isRecord } from '@/services/answerShape';
import { ApiService } from '@/services/ApiService';
import { HttpCodes } from '@/services/HttpCodes';
import { log } from '@/services/log';
import { getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import type { RootStore } from '@/stores/RootStore';
import { onSignOut } from '@/stores/signOut';
import { validateEmailPattern } from '@/ui/FormInput/validateEmailPattern';
import { showToast } from '@/ui/toast';
import { UserService, type UserServiceResult } from '../services/UserService';
import {
  type AccessKeyInfo,
  type ActivationError,
  type ChangeUserEmailState,
  initialAccessKeyInfo,
  initialActivationError,
  initialUserData,
  toUserData,
  type UserAccount,
  type UserData,
  type UserGrade,
} from './userTypes';

export type * from './userTypes';

const t = Catalogue.t;

const errorToast = (text: string): void => showToast({ type: 'error', text });
const successToast = (text: string): void => showToast({ text });

/** A plain call that failed without any answer (no connection, time-out). */
const noAnswer = (result: UserServiceResult<unknown>): boolean =>
  result.error.status && result.error.code === null;

/** Replaces the focused stack with one route. Skipped until the navigation container mounts. */
const resetTo = (name: string, params?: object): void => {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }
};

/** The signed student's record, and the state of the access-key activation and the e-mail change. */
export class UserStore {
  data: UserData = initialUserData();
  userAccessKey: { data: AccessKeyInfo; error: ActivationError } = {
    data: initialAccessKeyInfo(),
    error: initialActivationError(),
  };
  validateUserAccessKey: { error: ActivationError } = { error: initialActivationError() };
  changeUserEmailState: ChangeUserEmailState = {
    loading: false,
    error: { code: null, message: '' },
  };
  /** The last read of the record: running, or failed (until the next read starts). */
  userRead: { loading: boolean; failed: boolean } = { loading: false, failed: false };

  // What the last read asked with, so that a retry asks the same.
  private lastRead: { grades: readonly UserGrade[]; login: string } | null = null;

  // Counts the sign-outs: a fetch or restore started before one does not land after it.
  private session = 0;

  constructor(readonly root: RootStore) {
    makeAutoObservable(this, { root: false });
    onSignOut('UserStore', () => this.clearUser());
  }

  /**
   * Forgets the signed student's record in memory (the stored copy goes with the key-value
   * store): the next student on the device never sees this one's name or grade, and a fetch or
   * restore still running for this one is dropped.
   */
  clearUser(): void {
    this.session += 1;
    this.data = initialUserData();
    this.userRead = { loading: false, failed: false };
    this.lastRead = null;
  }

  get userState() {
    return {
      data: this.data,
      userAccessKey: this.userAccessKey,
      validateUserAccessKey: this.validateUserAccessKey,
      changeUserEmailState: this.changeUserEmailState,
      userRead: this.userRead,
    };
  }

  /**
   * Fetches the record, stores it and hands the accepted terms version on for the terms check.
   * A failed read keeps what is held and marks the read failed. When no record was ever stored,
   * one without an account (id 0) and with the grades is stored before the read: the session
   * then survives a restart during the read or after its failure, and that start reads the record
   * again, instead of signing the student out.
   */
  async getUser(grades: readonly UserGrade[], login: string): Promise<void> {
    const session = this.session;
    this.lastRead = { grades, login };
    runInAction(() => {
      this.userRead = { loading: true, failed: false };
    });
    try {
      await this.keepSessionWithoutRecord(grades);
    } catch (error) {
      log.warn('Error on storing the record without its account', error);
    }
    try {
      const headers = { Authorization: `Bearer ${this.root.authStore.token}` };
      const answer = await UserService.getUserData(login, headers);
      const record = toUserData(answer, grades);
      if (session !== this.session) return;
      await this.setAnalyticsUser(record.id);
      if (session !== this.session) return;
      await storeObject(StorageConstants.UserPersistedObj, record);
      if (session !== this.session) return;
      runInAction(() => {
        this.data = record;
        this.userRead = { loading: false, failed: false };
      });
      this.root.settingsStore
        .setAcceptTermsOfService(record.user.acceptedTermsOfServiceVersion)
        .catch((error: unknown) => log.warn('Error on setAcceptTermsOfService', error));
    } catch (error) {
      log.error('ERROR NO GET USER', error);
      if (session !== this.session) return;
      runInAction(() => {
        this.userRead = { loading: false, failed: true };
      });
    }
  }

  /** With no record stored yet, stores one without an account (id 0), with the grades. */
  private async keepSessionWithoutRecord(grades: readonly UserGrade[]): Promise<void> {
    if (isRecord(await getObject(StorageConstants.UserPersistedObj))) return;
    await storeObject(StorageConstants.UserPersistedObj, {
      ...initialUserData(),
      grades: [...grades],
    });
  }

  /** Reads the record again, with what the last read asked (or the grades held). */
  retryGetUser(): Promise<void> {
    const { grades, login } = this.lastRead ?? {
      grades: this.data.grades ?? [],
      login: this.data.user?.login ?? '',
    };
    return this.getUser(grades, login);
  }

  /** Restores the stored record at start-up; with none stored the session cannot go on. */
  async getPersistedUser(): Promise<void> {
    const session = this.session;
    const stored = await getObject<UserData>(StorageConstants.UserPersistedObj);
    if (session !== this.session) return;
    if (!isRecord(stored)) {
      this.root.authStore.logout();
      return;
    }
    // A record stored without its account (its read failed) names no one yet.
    if (stored.id) await this.setAnalyticsUser(stored.id);
    if (session !== this.session) return;
    runInAction(() => {
      this.data = structuredCopy(stored);
    });
  }

  async updateUserPicture(pictureName: string, picture: string): Promise<void> {
    try {
      await UserService.updatePicture(pictureName, picture);
      this.setUserFields({ profilePicture: picture });
      await this.patchStoredUser({ profilePicture: picture });
      successToast(t('settings.picture.success'));
    } catch (error) {
      log.warn('Error on updateUserPicture', error);
      errorToast(t('settings.picture.error'));
    }
  }

  async removeUserPicture(): Promise<void> {
    try {
      await UserService.removePicture();
      this.setUserFields({ profilePicture: '' });
      await this.patchStoredUser({ profilePicture: '' });
      successToast(t('settings.picture.successRemove'));
    } catch (error) {
      log.warn('Error on removeUserPicture', error);
      errorToast(t('settings.picture.errorRemove'));
    }
  }

  async setUserData(name: string, identifier: string, phone: string): Promise<void> {
    try {
      await UserService.updatePersonalData(name, identifier, phone);
      this.setUserFields({ name, identifier, phone });
      await this.patchStoredUser({ name, identifier, phone });
      successToast(t('settings.actions.success'));
    } catch (error) {
      log.warn('Error on setUserData', error);
      errorToast(t('settings.actions.errorGeneral'));
    }
  }

  async setUserName(login: string): Promise<void> {
    try {
      await UserService.setUserName(login);
      await this.patchStoredUser({ login });
      this.setUserFields({ login });
      successToast(t('settings.actions.success'));
    } catch (error) {
      log.warn('Error on setUserName', error);
      errorToast(t('settings.actions.errorGeneral'));
    }
  }

  async setUserPassword(currentPassword: string, newPassword: string): Promise<void> {
    try {
      await UserService.setUserPassword(currentPassword, newPassword);
      successToast(t('settings.actions.success'));
    } catch (error) {
      log.warn('Error on setUserPassword', error);
      errorToast(t('settings.actions.errorGeneral'));
    }
  }

  setUserAccessKeyError({ status = true, message }: { status?: boolean; message: string }): void {
    this.userAccessKey.error = { ...this.userAccessKey.error, status, message };
  }

  setValidateUserAccessKeyError({
    status = true,
    code = null,
    message,
  }: {
    status?: boolean;
    code?: number | null;
    message: string;
  }): void {
    this.validateUserAccessKey.error = { status, code, message };
  }

  /** Looks the typed key up and moves on to the profile check, or says what is wrong. */
  async getUserAccessKey(accessKey: string): Promise<void> {
    const result = await UserService.getUserAccessKey(accessKey);
    if (!result.error.status) {
      if (!isRecord(result.data)) {
        this.setUserAccessKeyError({ message: t('general.error.message') });
        return;
      }
      const answer = result.data;
      runInAction(() => {
        this.userAccessKey.data = { ...this.userAccessKey.data, accessKey, ...answer };
      });
      if (this.userAccessKey.data.accessKeyActivated) {
        this.setUserAccessKeyError({ message: t('auth.verifyCode.accessKeyAlreadyValidated') });
      } else {
        push('VerifyProfile');
      }
      return;
    }
    if (result.error.code === HttpCodes.notFound) {
      void analytics(types.AUTH_KEY_ERROR);
      this.setUserAccessKeyError({ message: t('auth.verifyCode.accessKeyNotFound') });
    } else if (noAnswer(result)) {
      this.setUserAccessKeyError({ message: t('general.error.message') });
    }
  }

  /** The activation's e-mail step: a known address asks for its password, a new one for a new password. */
  async verifyUserEmail(email: string): Promise<void> {
    if (!validateEmailPattern(email)) {
      this.setValidateUserAccessKeyError({ message: t('auth.insertMail.validateEmailError') });
      return;
    }
    const result = await UserService.verifyUserEmail(email);
    runInAction(() => {
      this.root.authStore.login = email;
    });
    this.root.settingsStore
      .getTerms()
      .catch((error: unknown) => log.warn('Error on getTerms', error));
    if (result.error.code === HttpCodes.notFound) push('CreatePassword');
    else if (result.data?.code === HttpCodes.ok) push('InsertPassword');
    else if (noAnswer(result)) {
      this.setValidateUserAccessKeyError({ message: t('general.error.message') });
    }
  }

  /** Binds the key under lookup to the account of the e-mail step. */
  async bindUserAccountToAccessKey(password: string, isNewUser = false): Promise<void> {
    const { login } = this.root.authStore;
    const result = await UserService.bindUserAccountToAccessKey({
      accessKey: this.userAccessKey.data.accessKey,
      login,
      password,
    });
    if (result.error.status) {
      const { code } = result.error;
      if (code === HttpCodes.forbidden) {
        void analytics(types.AUTH_KEY_PASSWORD_ERROR);
        this.setValidateUserAccessKeyError({
          code,
          message: t('auth.insertPassword.wrongPassword'),
        });
      } else if (code === HttpCodes.notAcceptable) {
        void analytics(types.AUTH_KEY_ALREADY_ACTIVATED_ERROR);
        resetTo('AccessKeyAlreadyActivatedError', {
          title: t('auth.validateAccessKeyError.userAlreadyActivated.title'),
          description: t('auth.validateAccessKeyError.userAlreadyActivated.description'),
        });
        return;
      } else {
        this.setValidateUserAccessKeyError({ code, message: t('general.error.message') });
      }
      // The password-creation screen shows no field error, so a new account hears of it here.
      if (isNewUser) errorToast(t('general.error.message'));
      return;
    }
    if (isNewUser) {
      void analytics(types.AUTH_KEY_CREATE);
      push('EmailConfirmation', { email: login, password, isNewUser: true });
    } else if (result.data?.code === HttpCodes.ok) {
      void analytics(types.AUTH_KEY_PASSWORD);
      push('SuccessValidateKey', { password });
    }
  }

  async resendEmailAccountValidation(login: string): Promise<void> {
    this.toastResend(await UserService.resendEmailAccountValidation(login));
  }

  async resendEmailForUpdateEmail(): Promise<void> {
    this.toastResend(await UserService.resendEmailForUpdateEmail(await this.sessionToken()));
  }

  resetUpdateUserEmail(): void {
    this.changeUserEmailState.error = { code: null, message: '' };
  }

  async changeUserEmail(newEmail: string, password: string): Promise<void> {
    this.changeUserEmailState.loading = true;
    try {
      ApiService.setAuthorizationToken(await this.sessionToken());
      const result = await UserService.changeEmail(newEmail, password);
      const { code } = result.error;
      if (result.error.status) {
        if (code === HttpCodes.badRequest) {
          this.setChangeUserEmailError(code, t('changeUserEmail.emailAlreadyExists'));
        } else if (code === HttpCodes.forbidden) {
          this.setChangeUserEmailError(code, t('auth.insertPassword.wrongPassword'));
        } else if (code === HttpCodes.internalServerError || code === null) {
          errorToast(t('general.error.message'));
        }
      } else if (result.data?.code === HttpCodes.ok) {
        push('EmailConfirmation', { newEmail, password });
      }
    } finally {
      // The student's token never outlives this call in the shared client.
      ApiService.deleteAuthorizationToken();
      runInAction(() => {
        this.changeUserEmailState.loading = false;
      });
    }
  }

  /** From a new account's confirmation to the e-mail change, with a token held in memory only. */
  async goToAdjustUserEmail(login: string, password: string, deviceToken: string): Promise<void> {
    try {
      const answer = await this.root.authStore.tryLogin(login, password, deviceToken);
      const token = answer?.authResponse?.token;
      if (!token) return;
      this.root.authStore.setUserToken(token);
      void analytics(types.AUTH_ADJUST_EMAIL);
      push('ChangeUserEmail');
    } catch (error) {
      log.warn('Error on goToAdjustUserEmail', error);
      errorToast(t('general.error.message'));
    }
  }

  /** The terms flow ended on this version: the record in memory follows it. */
  setAcceptedTermsVersion(version: number): void {
    if (this.data.user.acceptedTermsOfServiceVersion === version) return;
    this.setUserFields({ acceptedTermsOfServiceVersion: version });
  }

  private setChangeUserEmailError(code: number, message: string): void {
    this.changeUserEmailState.error = { code, message };
  }

  private setUserFields(fields: Partial<UserAccount>): void {
    this.data.user = { ...this.data.user, ...fields };
  }

  private toastResend(result: UserServiceResult): void {
    if (result.error.status) errorToast(t('resendEmail.failed'));
    else if (result.data?.code === HttpCodes.ok) successToast(t('resendEmail.success'));
  }

  /** The stored session token, fresher after a refresh; else the one in memory. */
  private async sessionToken(): Promise<string> {
    const session = await getObject<{ userToken?: unknown }>(StorageConstants.AuthPersistedObj);
    const stored = session?.userToken;
    return typeof stored === 'string' && stored !== '' ? stored : this.root.authStore.token;
  }

  /** A failing analytics service never stops the load of the record. */
  private async setAnalyticsUser(id: unknown): Promise<void> {
    if (id === undefined || id === null) return;
    try {
      await setAnalyticsUserId(String(id));
    } catch (error) {
      log.warn('Error on setUserId', error);
    }
  }

  /** Lays fields over the stored record's `user`; with nothing stored there is nothing to patch. */
  private async patchStoredUser(fields: Partial<UserAccount>): Promise<void> {
    const stored = await getObject<UserData>(StorageConstants.UserPersistedObj);
    if (!isRecord(stored)) return;
    const user = isRecord(stored.user) ? stored.user : {};
    await storeObject(StorageConstants.UserPersistedObj, {
      ...stored,
      user: { ...user, ...fields },
    });
  }
}

const structuredCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export default UserStore;
