import { makeAutoObservable, runInAction } from 'mobx';
import { isRecord } from '@/services/answerShape';
import { getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import type { RootStore } from '@/stores/RootStore';
import { SettingsService } from '../services/SettingsService';

/** One terms document: its HTML text, while it loads, and the failure of the last load. */
export interface TermsDocumentRecord {
  loading: boolean;
  data: string | null;
  error: unknown;
}

export interface TermsLoadState {
  loading: boolean;
  error: unknown;
}

export interface AcceptTermsState {
  loading: boolean;
  error: string | null;
}

/** A terms version as the records and answers carry it: normally a number. */
export type TermsVersion = number | string | null | undefined;

const emptyDocument = (): TermsDocumentRecord => ({ loading: true, data: null, error: null });

const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** A null version goes out as 0 and an absent one as null; anything else as its number. */
const versionToSend = (version: TermsVersion): number | null => {
  if (version === null) return 0;
  if (version === undefined) return null;
  const number = Number(version);
  return Number.isFinite(number) ? number : null;
};

/** The terms documents, the accept call and whether new terms wait for the student. */
export class SettingsStore {
  terms: TermsLoadState = { loading: true, error: null };
  termsOfUse: TermsDocumentRecord = emptyDocument();
  privacyNotice: TermsDocumentRecord = emptyDocument();
  privacyNoticeSchool: TermsDocumentRecord = emptyDocument();
  acceptTermsOfService: AcceptTermsState = { loading: true, error: null };
  hasNewTermsOfUse = false;
  /** The version named by the last version file, then the version of the last accept call. */
  termsVersion: TermsVersion = undefined;

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable(this, { rootStore: false, root: false });
  }

  get root(): RootStore {
    return this.rootStore;
  }

  get settingsState() {
    return {
      terms: this.terms,
      termsOfUse: this.termsOfUse,
      privacyNotice: this.privacyNotice,
      privacyNoticeSchool: this.privacyNoticeSchool,
      acceptTermsOfService: this.acceptTermsOfService,
      hasNewTermsOfUse: this.hasNewTermsOfUse,
    };
  }

  /**
   * Loads the version file, then the three documents one after another. Nothing of a load that
   * fails half-way is applied: each record keeps the text of the last load that succeeded.
   */
  async getTerms(): Promise<void> {
    try {
      const file = await SettingsService.getTerms();
      if (!file) {
        this.failLoad(true);
        return;
      }
      runInAction(() => {
        this.terms = { ...this.terms, error: null };
        this.updateDocuments({ error: null, loading: true });
      });
      const termsOfUse = await SettingsService.getDocument(file.url);
      const privacyNotice = await SettingsService.getDocument(file.urlPrivacyNotice);
      const privacyNoticeSchool = await SettingsService.getDocument(
        file.urlPrivacyNoticeStudentMobile,
      );
      runInAction(() => {
        this.termsOfUse = { ...this.termsOfUse, data: termsOfUse, loading: false };
        this.privacyNotice = { ...this.privacyNotice, data: privacyNotice, loading: false };
        this.privacyNoticeSchool = {
          ...this.privacyNoticeSchool,
          data: privacyNoticeSchool,
          loading: false,
        };
        this.termsVersion = file.version;
        this.terms = { ...this.terms, loading: false };
      });
    } catch (failure) {
      this.failLoad(failure ?? true);
    }
  }

  // The load has ended: its flag goes down, whatever the outcome.
  private failLoad(error: unknown): void {
    this.terms = { ...this.terms, error, loading: false };
    this.updateDocuments({ error, loading: false });
  }

  // Records are replaced, never changed in place, so a view holding one sees every change.
  private updateDocuments(fields: Partial<TermsDocumentRecord>): void {
    this.termsOfUse = { ...this.termsOfUse, ...fields };
    this.privacyNotice = { ...this.privacyNotice, ...fields };
    this.privacyNoticeSchool = { ...this.privacyNoticeSchool, ...fields };
  }

  /**
   * Reports the accepted version. An answer with another version raises the terms flow and
   * keeps that version in the stored record; an answer equal to the version sent means the
   * student holds the current terms, so the flow ends and the record in memory follows.
   */
  async setAcceptTermsOfService(version: TermsVersion): Promise<void> {
    runInAction(() => {
      this.acceptTermsOfService = { ...this.acceptTermsOfService, loading: true };
      this.termsVersion = version;
    });
    try {
      const answer = await SettingsService.setAcceptTermsOfService(versionToSend(version));
      if (!answer) throw new Error('accept call without answer');
      const answered = answer.acceptedTermsOfServiceVersion as TermsVersion;
      if (answered === undefined || answered === null) {
        throw new Error('accept answer without acceptedTermsOfServiceVersion');
      }
      if (answered === version) {
        runInAction(() => {
          this.hasNewTermsOfUse = false;
          this.rootStore.userStore.setAcceptedTermsVersion(answered as number);
        });
        return;
      }
      const stored = await getObject<Record<string, unknown>>(StorageConstants.UserPersistedObj);
      if (!isRecord(stored)) throw new Error('no stored user record');
      const user = isRecord(stored.user) ? stored.user : {};
      await storeObject(StorageConstants.UserPersistedObj, {
        ...stored,
        user: { ...user, acceptedTermsOfServiceVersion: answered },
      });
      runInAction(() => {
        this.hasNewTermsOfUse = true;
        this.termsVersion = answered;
      });
    } catch (error) {
      runInAction(() => {
        this.acceptTermsOfService = { ...this.acceptTermsOfService, error: failureText(error) };
      });
    } finally {
      runInAction(() => {
        this.acceptTermsOfService = { ...this.acceptTermsOfService, loading: false };
      });
    }
  }

  /** The last step of the terms flow: accepts the version the flow showed. */
  acceptCurrentTerms(): Promise<void> {
    const version =
      this.termsVersion ??
      this.rootStore.userStore.userState.data.user.acceptedTermsOfServiceVersion;
    return this.setAcceptTermsOfService(version);
  }
}

export default SettingsStore;
