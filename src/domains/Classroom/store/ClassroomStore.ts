import type { AxiosResponse } from 'axios';
import { compareShallow, computed, makeAutoObservable, runInAction } from 'mobx';
import { AppConfig } from '@/config/AppConfig';
import {
  driveUpload,
  type DriveUploadHandle,
  type DriveUploadOutcome,
} from '@/platform/driveUpload';
import { fileNameOfTitle } from '@/platform/fileNames';
import { files } from '@/platform/files';
import { isRecord } from '@/services/answerShape';
import type { RootStore } from '@/stores/RootStore';
import { onSignOut } from '@/stores/signOut';
import {
  classroomService,
  fileServices,
  googleDriveServices,
  lectureService,
  publicationsService,
} from '../services/classroomServices';
import {
  type ClassroomId,
  type ClassroomLecture,
  type ClassroomRecord,
  type DriveFolder,
  type DriveToken,
  FilterPeriod,
  type PendingFile,
  type PublicationActivity,
  type PublicationComment,
  type PublicationPage,
  type PublicationSubState,
  type SelectedFile,
  type SubState,
  type UploadedFile,
  UploadStatus,
} from '../types';
import { failureText, LatestRequests } from './failureText';

type RequestName =
  | 'publication'
  | 'classrooms'
  | 'lectures'
  | 'comments'
  | 'newComment'
  | 'googleDriveToken'
  | 'folderGoogleDrive'
  | 'attachments'
  | 'newAttachment';

const emptyPage = (): PublicationPage => ({
  totalPage: 0,
  totalElements: 0,
  number: 0,
  isLast: false,
  list: [],
});

const subState = <T>(data: T, loading = true): SubState<T> => ({ loading, data, error: false });

const initialPublication = (): PublicationSubState => ({
  ...subState(emptyPage()),
  filterPeriod: FilterPeriod.TODAY,
});

const isUploaded = (file: SelectedFile): file is UploadedFile => file.progress === 100;

/**
 * The comment pages of the open publication beyond page 0, as the student scrolls: the next
 * page to ask for, its request under way, and whether the last one asked for was the end.
 */
interface CommentPages {
  publicationId: ClassroomId | null;
  next: number;
  pageSize: number;
  loading: boolean;
  ended: boolean;
}

const noCommentPages = (publicationId: ClassroomId | null = null): CommentPages => ({
  publicationId,
  next: 1,
  pageSize: 0,
  loading: false,
  ended: false,
});

/** `held` after `page`, less the comments the page already has. */
const mergeComments = (
  page: PublicationComment[],
  held: PublicationComment[],
): PublicationComment[] => {
  const ids = new Set(page.map((comment) => String(comment.id)));
  return [...page, ...held.filter((comment) => !ids.has(String(comment.id)))];
};

/** What each answer must be for the screens to show it; anything else is the request's failure. */
const ACCEPTS: Record<Exclude<RequestName, 'publication'>, (data: unknown) => boolean> = {
  classrooms: Array.isArray,
  lectures: Array.isArray,
  comments: Array.isArray,
  attachments: Array.isArray,
  // A sent comment or activity that comes back as no record is not known to be kept: the
  // student's text stays in the box to be sent again.
  newComment: isRecord,
  newAttachment: isRecord,
  googleDriveToken: isRecord,
  folderGoogleDrive: isRecord,
};

const isPage = (data: unknown): data is PublicationPage =>
  isRecord(data) && Array.isArray((data as { list?: unknown }).list);

const notShown = (): Error => new Error('the answer is not what the screen shows');

export interface PickedFile {
  name: string;
  uri: string;
  type: string;
  fileName?: string;
  [member: string]: unknown;
}

let nextFileKey = 0;

/** The metadata file of an upload: "metadata", the name with its separators made "-", ".json". */
export const metadataFileName = (fileName: string): string =>
  fileNameOfTitle(`metadata${fileName}`, '.json');

/** Drive's record of an accepted file: a 200 whose JSON body has `id` and `kind`. */
const acceptedFile = (outcome: {
  status: number;
  body: string;
}): { id: string; name: string; kind: string; [member: string]: unknown } | null => {
  if (outcome.status !== 200) return null;
  try {
    const body: unknown = JSON.parse(outcome.body);
    if (typeof body !== 'object' || body === null) return null;
    const record = body as Record<string, unknown>;
    if (record.id === undefined || record.id === null || !record.kind) return null;
    return {
      ...record,
      id: String(record.id),
      name: String(record.name ?? ''),
      kind: String(record.kind),
    };
  } catch {
    return null;
  }
};

/**
 * Everything the classroom screens show from the server: the wall, the comments and activities
 * of the open publication, what the submission sends, and the Drive token and folder of the
 * upload. Only the latest request of a sub-state fills it: an answer that a newer request has
 * overtaken is dropped. A sign-out returns every field to its initial value.
 */
export class ClassroomStore {
  publication: PublicationSubState = initialPublication();
  classrooms: SubState<ClassroomRecord[]> = subState<ClassroomRecord[]>([]);
  lectures: SubState<ClassroomLecture[]> = subState<ClassroomLecture[]>([]);
  comments: SubState<PublicationComment[]> = subState<PublicationComment[]>([]);
  newComment: SubState<PublicationComment | null> = subState<PublicationComment | null>(null);
  googleDriveToken: SubState<DriveToken | null> = subState<DriveToken | null>(null);
  folderGoogleDrive: SubState<DriveFolder | null> = subState<DriveFolder | null>(null);
  attachments: SubState<PublicationActivity[]> = subState<PublicationActivity[]>([]);
  newAttachment: SubState<PublicationActivity | null> = subState<PublicationActivity | null>(
    null,
    false,
  );
  selectedFiles: SelectedFile[] = [];
  uploadStatus: UploadStatus = UploadStatus.NEUTRAL;
  commentPages: CommentPages = noCommentPages();

  private readonly latest = new LatestRequests<RequestName>();
  private driveRequests: { token?: Promise<void>; folder?: Promise<void> } = {};
  private driveSession = 0;
  private readonly openUploads = new Map<string, DriveUploadHandle>();

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable<
      ClassroomStore,
      | 'latest'
      | 'request'
      | 'driveRequests'
      | 'driveSession'
      | 'openUploads'
      | 'uploadOne'
      | 'driveReady'
      | 'finishUpload'
      | 'setProgress'
      | 'markFailed'
    >(this, {
      rootStore: false,
      root: false,
      latest: false,
      request: false,
      pendingFiles: computed({ equals: compareShallow }),
      uploadedFiles: computed({ equals: compareShallow }),
      driveRequests: false,
      driveSession: false,
      openUploads: false,
      uploadOne: false,
      driveReady: false,
      finishUpload: false,
      setProgress: false,
      markFailed: false,
    });
    onSignOut('classroomStore', () => this.reset());
  }

  /** The registry, under the name the other stores use. */
  get root(): RootStore {
    return this.rootStore;
  }

  get publicationState() {
    const { filterPeriod, loading, data, error } = this.publication;
    return { filterPeriod, loading, data, error };
  }

  get classroomState() {
    return { ...this.classrooms };
  }

  get lecturesState() {
    return { ...this.lectures };
  }

  get commentsState() {
    return { ...this.comments };
  }

  /** The further comment pages: one loading, the end reached, and whether any is held. */
  get commentPagesState() {
    const { loading, ended, next } = this.commentPages;
    return { loading, ended, more: next > 1 };
  }

  get newCommentState() {
    return { ...this.newComment };
  }

  get googleDriveTokenState() {
    return { ...this.googleDriveToken };
  }

  get folderGoogleDriveState() {
    return { ...this.folderGoogleDrive };
  }

  get attachmentsState() {
    return { ...this.attachments };
  }

  get newAttachmentState() {
    return { ...this.newAttachment };
  }

  // Kept while the same entries stay: a progress event changes no list, only its entry.
  get pendingFiles(): PendingFile[] {
    return this.selectedFiles.filter((file): file is PendingFile => !isUploaded(file));
  }

  get uploadedFiles(): UploadedFile[] {
    return this.selectedFiles.filter(isUploaded);
  }

  /** The pending files (`data`) and those Google Drive has accepted (`dataUploaded`). */
  get selectedFilesState() {
    return { data: this.pendingFiles, dataUploaded: this.uploadedFiles };
  }

  get uploadStatusState() {
    return this.uploadStatus;
  }

  private get gradeId(): ClassroomId | undefined {
    return this.rootStore.userStore.data.grades[0]?.id;
  }

  /**
   * The steps every request action shares: mark the sub-state loading, call, then store the
   * answer or the failure's text. Nothing is stored when a newer request of the same
   * sub-state has started meanwhile. Never rejects.
   */
  private async request<T>(
    name: Exclude<RequestName, 'publication'>,
    call: () => Promise<AxiosResponse<T>>,
    afterSuccess?: () => void,
    shown: (data: T) => unknown = (data) => data,
  ): Promise<void> {
    const isLatest = this.latest.start(name);
    const target = () => this[name] as SubState<unknown>;
    runInAction(() => {
      target().loading = true;
      target().error = false;
    });
    try {
      const answer = await call();
      if (!isLatest()) return;
      if (!ACCEPTS[name](answer.data)) throw notShown();
      afterSuccess?.();
      runInAction(() => {
        target().data = shown(answer.data);
        target().loading = false;
      });
    } catch (failure) {
      if (!isLatest()) return;
      runInAction(() => {
        target().error = failureText(failure);
        target().loading = false;
      });
    }
  }

  /** The classrooms, then the publications of the first one for the period, of the first grade. */
  async getPublications(period: FilterPeriod): Promise<void> {
    const gradeId = this.gradeId;
    const isLatest = this.latest.start('publication');
    this.publication.loading = true;
    this.publication.filterPeriod = period;
    this.publication.error = false;
    this.classrooms.loading = true;
    try {
      const classrooms = await classroomService.getClassrooms();
      if (!Array.isArray(classrooms.data)) throw notShown();
      const classroomId = classrooms.data[0]?.id;
      const page = await publicationsService.filterPostsByPeriod({
        period,
        gradeId,
        classroomId,
      });
      if (!isLatest()) return;
      if (!isPage(page.data)) throw notShown();
      runInAction(() => {
        this.publication.data = page.data;
        this.publication.loading = false;
        this.classrooms.data = classrooms.data;
        this.classrooms.loading = false;
      });
    } catch (failure) {
      if (!isLatest()) return;
      runInAction(() => {
        this.publication.error = failureText(failure);
        this.publication.loading = false;
        this.classrooms.loading = false;
      });
    }
  }

  getClassrooms(): Promise<void> {
    return this.request('classrooms', () => classroomService.getClassrooms());
  }

  getLectures(): Promise<void> {
    const gradeId = this.gradeId;
    return this.request('lectures', () => lectureService.getLectures(gradeId));
  }

  getCommentsFromPublication({
    publicationId,
    page,
  }: {
    publicationId: ClassroomId;
    page?: number;
    [member: string]: unknown;
  }): Promise<void> {
    const pages = this.commentPages;
    const samePost = pages.publicationId === publicationId;
    if (!samePost || page !== 0) this.commentPages = noCommentPages(publicationId);
    // A timed reload of page 0 keeps the further pages the student has scrolled to, and lets the
    // end be asked again, where comments added meanwhile appear.
    else this.commentPages = { ...pages, ended: false };
    return this.request(
      'comments',
      () =>
        publicationsService.getComments(
          page === undefined ? { id: publicationId } : { id: publicationId, page },
        ),
      undefined,
      (list) => {
        const kept = this.commentPages;
        if (page !== 0 || kept.publicationId !== publicationId || kept.next <= 1) return list;
        return mergeComments(list, this.comments.data);
      },
    );
  }

  /**
   * The next page of the comments of the post whose page 0 is held, appended to them; nothing
   * while a load runs, once a page has brought no new comment or fewer than a full page, or for
   * another post. The next reload of page 0 lets the end be asked again.
   */
  async loadMoreComments(publicationId: ClassroomId): Promise<void> {
    const pages = this.commentPages;
    const held = this.comments.data;
    if (pages.publicationId !== publicationId || pages.loading || pages.ended) return;
    if (this.comments.loading || this.comments.error || held.length === 0) return;
    const asked = pages.next;
    const pageSize = pages.pageSize || held.length;
    this.commentPages = { ...pages, pageSize, loading: true };
    let list: PublicationComment[] | null = null;
    try {
      const answer = await publicationsService.getComments({ id: publicationId, page: asked });
      if (Array.isArray(answer.data)) list = answer.data;
    } catch {
      list = null;
    }
    runInAction(() => {
      const now = this.commentPages;
      // Another post opened, or page 0 was asked again for another reason, meanwhile.
      if (now.publicationId !== publicationId || now.next !== asked || !now.loading) return;
      if (list === null) {
        // Tried again after the next reload of page 0.
        this.commentPages = { ...now, loading: false, ended: true };
        return;
      }
      const before = this.comments.data.length;
      this.comments.data = mergeComments(this.comments.data, list);
      const added = this.comments.data.length - before;
      const full = list.length >= pageSize && added > 0;
      this.commentPages = { ...now, loading: false, ended: !full, next: full ? asked + 1 : asked };
    });
  }

  /** Sends a comment; once it is stored, page 0 of the comments loads again. */
  async setCommentInPublication(publicationId: ClassroomId, description: string): Promise<void> {
    let stored = false;
    await this.request(
      'newComment',
      () => publicationsService.storeComment({ id: publicationId, description }),
      () => {
        stored = true;
      },
    );
    if (stored) {
      // The new comment lies on the last page: the list starts again from page 0.
      runInAction(() => {
        this.commentPages = noCommentPages(publicationId);
      });
      this.getCommentsFromPublication({ publicationId, page: 0 }).catch(() => undefined);
    }
  }

  getGoogleDriveToken(): Promise<void> {
    const email = this.rootStore.userStore.data.gsuiteEmail;
    const loading = this.request('googleDriveToken', () => googleDriveServices.getToken(email));
    this.driveRequests.token = loading;
    return loading;
  }

  getFolderGoogleDrive({
    gradeId,
    classroomId,
  }: {
    gradeId: ClassroomId;
    classroomId: ClassroomId;
  }): Promise<void> {
    const loading = this.request('folderGoogleDrive', () =>
      fileServices.getFolder({ classroomId, gradeId }),
    );
    this.driveRequests.folder = loading;
    return loading;
  }

  getAttachmentsInPublication(publicationId: ClassroomId): Promise<void> {
    return this.request('attachments', () => publicationsService.getAttachments({ publicationId }));
  }

  /** Sends an activity; once it is stored, the activities reload before its answer is kept. */
  setAttachmentsInPublication(activity: {
    publicationId: ClassroomId;
    description: string;
    files: readonly UploadedFile[] | readonly Record<string, unknown>[];
  }): Promise<void> {
    return this.request(
      'newAttachment',
      () => publicationsService.storeAttachments(activity),
      () => {
        this.getAttachmentsInPublication(activity.publicationId).catch(() => undefined);
      },
    );
  }

  clearAttachmentsInPublication(): void {
    this.latest.start('newAttachment');
    this.newAttachment = subState<PublicationActivity | null>(null, false);
  }

  /** Adds a picked file as a pending entry with a key of its own. */
  addSelectedFile(file: PickedFile): void {
    nextFileKey += 1;
    this.selectedFiles.push({
      ...file,
      fileName: file.fileName ?? file.name,
      key: `file-${nextFileKey}`,
      progress: 0,
      loading: false,
      error: false,
    });
  }

  /** Removes the entry of that key (its upload, if one is open, is aborted). */
  removeSelectedFile(key: string): void {
    this.openUploads.get(key)?.abort();
    const at = this.selectedFiles.findIndex((file) => file.key === key);
    if (at >= 0) this.selectedFiles.splice(at, 1);
    this.settleCanceled();
    this.settleSending();
  }

  /** Empties the list; uploads still open are aborted, since their files are gone. */
  resetSelectedFiles(): void {
    this.abortOpenUploads();
    this.selectedFiles = [];
  }

  setUploadStatus(status: UploadStatus): void {
    this.uploadStatus = status;
  }

  /** True while an upload request of a pending file is on its way. */
  get uploadsInFlight(): number {
    return this.selectedFiles.filter((file) => !isUploaded(file) && file.loading).length;
  }

  /**
   * Sends every pending file that is not on its way already, each in its own request, once the
   * Drive token and folder of this opening have loaded; returns without waiting for them. A
   * failed file goes again with its mark cleared. Without a token or a folder, the files are
   * marked failed and nothing goes to Drive.
   */
  doUploadSelectedFile(): Promise<void> {
    const targets = this.selectedFiles.filter(
      (file): file is PendingFile => !isUploaded(file) && !file.loading,
    );
    this.uploadStatus = UploadStatus.SENDING;
    for (const file of targets) {
      file.loading = true;
      file.error = false;
    }
    const session = this.driveSession;
    for (const file of targets) {
      this.uploadOne(file.key, session).catch(() => this.markFailed(file.key));
    }
    return Promise.resolve();
  }

  /** Aborts the open uploads: their files stay listed, marked failed, and the status is CANCELED. */
  cancelUploads(): void {
    this.driveSession += 1;
    this.abortOpenUploads();
    for (const file of this.selectedFiles) {
      if (!isUploaded(file) && file.loading) {
        file.loading = false;
        file.error = true;
      }
    }
    this.uploadStatus = UploadStatus.CANCELED;
    this.settleCanceled();
  }

  /** Forgets the Drive token and folder, and any request of them still under way. */
  clearDriveSession(): void {
    this.driveSession += 1;
    this.latest.start('googleDriveToken');
    this.latest.start('folderGoogleDrive');
    this.driveRequests = {};
    this.googleDriveToken = subState<DriveToken | null>(null);
    this.folderGoogleDrive = subState<DriveFolder | null>(null);
  }

  private abortOpenUploads(): void {
    const open = [...this.openUploads.values()];
    this.openUploads.clear();
    for (const handle of open) handle.abort();
  }

  /** A CANCELED status goes back to NEUTRAL once no file is pending, as SENT does. */
  private settleCanceled(): void {
    if (this.uploadStatus === UploadStatus.CANCELED && this.selectedFilesState.data.length === 0) {
      this.uploadStatus = UploadStatus.NEUTRAL;
    }
  }

  private pendingEntry(key: string): PendingFile | undefined {
    const entry = this.selectedFiles.find((file) => file.key === key);
    return entry && !isUploaded(entry) ? entry : undefined;
  }

  private markFailed(key: string): void {
    runInAction(() => {
      const entry = this.pendingEntry(key);
      if (entry) {
        entry.loading = false;
        entry.error = true;
      }
      this.settleSending();
    });
  }

  /**
   * A send is over once no pending file is on its way: the files still pending have failed, and
   * the student may remove them, send them again or add others.
   */
  private settleSending(): void {
    if (this.uploadStatus === UploadStatus.SENDING && this.uploadsInFlight === 0) {
      this.uploadStatus = UploadStatus.NEUTRAL;
    }
  }

  /** The token and folder of this opening, once their requests have ended; null without one. */
  private async driveReady(session: number): Promise<{ token: string; folderId: string } | null> {
    await Promise.all([this.driveRequests.token, this.driveRequests.folder]);
    if (session !== this.driveSession) return null;
    const token = this.googleDriveToken.data?.token;
    const folderId = this.folderGoogleDrive.data?.id;
    if (this.googleDriveToken.error || this.folderGoogleDrive.error) return null;
    if (typeof token !== 'string' || token === '' || folderId === undefined) return null;
    return { token, folderId: String(folderId) };
  }

  private async uploadOne(key: string, session: number): Promise<void> {
    const drive = await this.driveReady(session);
    const entry = this.pendingEntry(key);
    if (!entry) return;
    if (!drive) {
      this.markFailed(key);
      return;
    }
    const metadataText = JSON.stringify({
      name: entry.name,
      mimeType: entry.type,
      parents: [drive.folderId],
    });
    let metadataFile: string;
    try {
      metadataFile = files.cacheFile(metadataFileName(entry.fileName));
      await files.writeText(metadataFile, metadataText);
    } catch {
      // Not written (a name the cache refuses, a full disk): the file is not sent and shows failed.
      this.markFailed(key);
      return;
    }
    if (session !== this.driveSession || !this.pendingEntry(key)) return;
    const handle = driveUpload.start({
      url: `${AppConfig.UPLOAD_GOOGLE_BASE_URL}?uploadType=multipart`,
      token: drive.token,
      metadataFile,
      metadataText,
      file: { uri: entry.uri, name: entry.name, type: entry.type },
      onProgress: (loaded, total) => this.setProgress(key, loaded, total),
    });
    this.openUploads.set(key, handle);
    const outcome = await handle.done;
    if (this.openUploads.get(key) === handle) this.openUploads.delete(key);
    this.finishUpload(key, outcome, metadataFile);
  }

  private setProgress(key: string, loaded: number, total: number): void {
    if (!(total > 0)) return;
    runInAction(() => {
      const entry = this.pendingEntry(key);
      // Until Drive has accepted it, a file is at most 99 % there.
      if (entry) entry.progress = Math.min(99, Math.round((loaded / total) * 100));
    });
  }

  private finishUpload(key: string, outcome: DriveUploadOutcome, metadataFile: string): void {
    const accepted = outcome.kind === 'answered' ? acceptedFile(outcome) : null;
    if (accepted) files.deleteFile(metadataFile).catch(() => undefined);
    runInAction(() => {
      const at = this.selectedFiles.findIndex((file) => file.key === key);
      const entry = this.selectedFiles[at];
      if (entry && !isUploaded(entry)) {
        if (accepted) {
          const { id, name, ...others } = accepted;
          this.selectedFiles[at] = {
            ...others,
            key,
            fileName: name,
            googleId: id,
            loading: false,
            progress: 100,
          } as UploadedFile;
          if (this.selectedFilesState.data.length === 0) {
            this.uploadStatus =
              this.uploadStatus === UploadStatus.CANCELED
                ? UploadStatus.NEUTRAL
                : UploadStatus.SENT;
          }
        } else {
          entry.loading = false;
          entry.error = true;
        }
      }
      // Whatever this answer was, the send may be over now.
      this.settleSending();
    });
  }

  /** Back to the values of a fresh start; answers still under way are dropped. */
  reset(): void {
    this.latest.forgetAll();
    this.driveSession += 1;
    this.driveRequests = {};
    this.abortOpenUploads();
    this.publication = initialPublication();
    this.classrooms = subState<ClassroomRecord[]>([]);
    this.lectures = subState<ClassroomLecture[]>([]);
    this.comments = subState<PublicationComment[]>([]);
    this.commentPages = noCommentPages();
    this.newComment = subState<PublicationComment | null>(null);
    this.googleDriveToken = subState<DriveToken | null>(null);
    this.folderGoogleDrive = subState<DriveFolder | null>(null);
    this.attachments = subState<PublicationActivity[]>([]);
    this.newAttachment = subState<PublicationActivity | null>(null, false);
    this.selectedFiles = [];
    this.uploadStatus = UploadStatus.NEUTRAL;
  }
}
