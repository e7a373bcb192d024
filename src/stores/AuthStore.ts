import { makeAutoObservable, runInAction } from 'mobx';
import { getObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import type { RootStore } from './RootStore';

export const NO_PERSISTED_DATA = 'No Persisted Data';

export interface AuthPersistedObj {
  userToken?: string;
  refreshToken?: string;
  firebaseDeviceToken?: string;
}

/** The session. Only what start-up needs stands here until the sign-in lands. */
export class AuthStore {
  signed = false;
  token = '';

  constructor(readonly root: RootStore) {
    makeAutoObservable(this, { root: false });
  }

  get authState() {
    return { signed: this.signed, token: this.token };
  }

  async getPersistedState(): Promise<AuthPersistedObj | typeof NO_PERSISTED_DATA> {
    const persisted = await getObject<AuthPersistedObj>(StorageConstants.AuthPersistedObj);
    if (!persisted?.userToken) return NO_PERSISTED_DATA;
    runInAction(() => {
      this.signed = true;
      this.token = persisted.userToken ?? '';
    });
    return persisted;
  }
}
