/*
 * Builds one RootStore when the module loads and gives it to React through a context. The
 * context's default is that same instance, so useStore works with or without StoreProvider, and
 * code outside components can import Store directly.
 */
import { createContext, useContext } from 'react';
import { AnswerSheetStore } from '@/domains/AnswerSheet/store/AnswerSheetStore';
import { ClassroomStore } from '@/domains/Classroom/store/ClassroomStore';
import { TermStore } from '@/domains/Classroom/store/TermStore';
import { SettingsStore } from '@/domains/Settings/store/SettingsStore';
import { UserStore } from '@/domains/User/store/UserStore';
import { ZelvoTvStore } from '@/domains/ZelvoTV/store/ZelvoTvStore';
import { AppSettingsStore } from './AppSettingsStore';
import { AuthStore } from './AuthStore';

/** The one registry of the observable stores; each store gets the root to reach its siblings. */
export class RootStore {
  readonly authStore: AuthStore;
  readonly userStore: UserStore;
  readonly answerSheetStore: AnswerSheetStore;
  readonly classroomStore: ClassroomStore;
  readonly termStore: TermStore;
  readonly zelvoTvStore: ZelvoTvStore;
  readonly settingsStore: SettingsStore;
  readonly appSettingsStore: AppSettingsStore;

  /**
   * A store gets the root while the later fields are still undefined: AuthStore comes first, so in
   * its constructor userStore does not exist yet. Siblings must be read later, on use.
   */
  constructor() {
    this.authStore = new AuthStore(this);
    this.userStore = new UserStore(this);
    this.answerSheetStore = new AnswerSheetStore(this);
    this.classroomStore = new ClassroomStore(this);
    this.termStore = new TermStore(this);
    this.zelvoTvStore = new ZelvoTvStore(this);
    this.settingsStore = new SettingsStore(this);
    this.appSettingsStore = new AppSettingsStore(this);
  }
}

export const Store = new RootStore();

const StoreContext = createContext<RootStore>(Store);

export const StoreProvider = StoreContext.Provider;

export const useStore = (): RootStore => useContext(StoreContext);
