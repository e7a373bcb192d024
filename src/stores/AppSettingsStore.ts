import { makeAutoObservable } from 'mobx';
import type { FeatureFlags } from '@/config/flags';
import type { RootStore } from './RootStore';

/** The feature flags in force. Empty until `LoadFlags` first applies a record. */
export class AppSettingsStore {
  flags: FeatureFlags = {};

  constructor(readonly root: RootStore) {
    makeAutoObservable(this, { root: false });
  }

  get appSettingsState(): { flags: FeatureFlags } {
    return { flags: this.flags };
  }

  /** Replaces the whole record; nothing of the previous one is kept. */
  setAppFlags(flags: FeatureFlags): void {
    this.flags = { ...flags };
  }
}
