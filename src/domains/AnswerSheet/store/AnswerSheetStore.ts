import { makeAutoObservable, runInAction } from 'mobx';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import type { RootStore } from '@/stores/RootStore';
import { onSignOut } from '@/stores/signOut';
import type { AnswerSheetLecture } from '../types';

/** The text form of a failure as the store keeps it: true when that text is empty. */
export const failureText = (error: unknown): string | true => {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error ?? '');
  return text === '' ? true : text;
};

/**
 * The books of the student's grade with their answer keys, by subject. The subject list loads
 * them each time it opens and the filter screen reads the same list.
 */
export class AnswerSheetStore {
  loading = false;
  data: AnswerSheetLecture[] | undefined = undefined;
  error: string | true | undefined = undefined;

  private request = 0;

  constructor(readonly root: RootStore) {
    makeAutoObservable<AnswerSheetStore, 'request'>(this, { root: false, request: false });
    onSignOut('answerSheetStore', () => this.reset());
  }

  get answerSheetState() {
    return { loading: this.loading, data: this.data, error: this.error };
  }

  /**
   * Loads the subjects of the student's first grade. A new load forgets the last failure, so
   * one passing failure does not stay on the list. Without a grade nothing is asked and the
   * list is empty. Only the latest load fills the store.
   */
  async setAnswerSheet(): Promise<void> {
    const request = ++this.request;
    this.error = undefined;
    const gradeId = this.root.userStore.userState.data?.grades?.[0]?.id;
    if (gradeId === undefined || gradeId === null || String(gradeId) === '') {
      this.data = [];
      this.loading = false;
      return;
    }
    this.loading = true;
    try {
      const response = await HttpClient.get<unknown>(
        `${AppConfig.ZELVO_APP_BFF_URL}/v1/books/grades/${encodeURIComponent(String(gradeId))}`,
      );
      if (!Array.isArray(response.data)) throw new Error('the answer is not a list');
      const data = response.data as AnswerSheetLecture[];
      runInAction(() => {
        if (request !== this.request) return;
        this.data = data;
        this.loading = false;
      });
    } catch (error) {
      runInAction(() => {
        if (request !== this.request) return;
        this.error = failureText(error);
        this.loading = false;
      });
    }
  }

  /** Back to the start; an answer still on its way is dropped. */
  reset(): void {
    this.request += 1;
    this.loading = false;
    this.data = undefined;
    this.error = undefined;
  }
}
