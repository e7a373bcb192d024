import { call, put, takeLatest } from 'redux-saga/effects';
import { Catalogue } from '@/i18n';
import { log } from '@/services/log';
import { showToast } from '@/ui/toast';
import type { Action } from '../reader/types';
import { DigitalContentService } from '../services/DigitalContentService';
import {
  loadActions,
  loadActionsError,
  loadActionsSuccess,
  Types,
  type TryLoadActions,
} from './bookActionStore';

/** Loads one chapter's marks; a cancelled run still clears `loadingActions` on its way out. */
export function* loadChapterActions({ payload }: TryLoadActions) {
  try {
    yield put(loadActions(true));
    yield put(loadActionsError(false));
    const response: { data: unknown } = yield call(
      [DigitalContentService, DigitalContentService.fetchActions],
      payload.chapterId,
    );
    // An answer that is no list is no marks list: it fails like a failed request.
    if (!Array.isArray(response.data)) throw new Error('the marks are not a list');
    yield put(loadActionsSuccess(response.data as Action[]));
  } catch (error) {
    log.warn('Error on fetchActions', error);
    yield put(loadActionsError(true));
    showToast({ text: Catalogue.t('digitalContent.book.fetchActionsError'), type: 'error' });
  } finally {
    yield put(loadActions(false));
  }
}

/** The reader's effect workers: the latest chapter's marks load, earlier loads are cancelled. */
export function* bookActionsWorkers() {
  yield takeLatest(Types.TRY_LOAD_ACTIONS, loadChapterActions);
}

export const bookActionsWorker = bookActionsWorkers;
