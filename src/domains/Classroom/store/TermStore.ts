import { makeAutoObservable, runInAction } from 'mobx';
import type { RootStore } from '@/stores/RootStore';
import { termService } from '../services/classroomServices';
import { LatestRequests } from './failureText';

interface Flags<T> {
  loading: boolean;
  data: T;
  error: boolean;
}

/**
 * The classroom's terms check. The app only tells a good answer from a failure, and accepting
 * records nothing: the check runs again at every opening of the classroom.
 */
export class TermStore {
  term: Flags<unknown> = { loading: false, data: null, error: false };
  acceptTerms: Flags<boolean> = { loading: false, data: false, error: false };

  private readonly latest = new LatestRequests<'term'>();

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable<TermStore, 'latest'>(this, {
      rootStore: false,
      root: false,
      latest: false,
    });
  }

  /** The registry, under the name the other stores use. */
  get root(): RootStore {
    return this.rootStore;
  }

  get termState() {
    return { ...this.term };
  }

  get acceptTermsState() {
    return { ...this.acceptTerms };
  }

  /** Asks for the terms of that id; a failure sets `error` and is swallowed. Never rejects. */
  async getTerms(id: string): Promise<void> {
    const isLatest = this.latest.start('term');
    this.term.loading = true;
    this.term.error = false;
    try {
      const answer = await termService.getTerms(id);
      if (!isLatest()) return;
      runInAction(() => {
        this.term.loading = false;
        this.term.data = answer.data;
      });
    } catch {
      if (!isLatest()) return;
      runInAction(() => {
        this.term.loading = false;
        this.term.error = true;
      });
    }
  }

  /** Accepting sends and stores nothing: no endpoint records it. */
  doAcceptTerms(): void {}
}
