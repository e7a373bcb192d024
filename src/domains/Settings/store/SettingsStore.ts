import { computed, makeObservable, observable } from 'mobx';
import { PlaceholderStore } from '@/stores/placeholderStore';
import type { RootStore } from '@/stores/RootStore';

/** Only the terms flag the Home stack reads stands here until the terms check lands. */
export class SettingsStore extends PlaceholderStore {
  hasNewTermsOfUse = false;

  constructor(root: RootStore) {
    super(root);
    makeObservable(this, { hasNewTermsOfUse: observable, settingsState: computed });
  }

  get settingsState() {
    return { hasNewTermsOfUse: this.hasNewTermsOfUse };
  }

  /** The accept call, run after each fetch of the user's record. Not built yet: sends nothing. */
  async setAcceptTermsOfService(_version: number | null | undefined): Promise<void> {}

  /** Loads the terms documents for the activation's password screen. Not built yet. */
  async getTerms(): Promise<void> {}
}
