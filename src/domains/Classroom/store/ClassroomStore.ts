import type { AxiosResponse } from 'axios';
import { makeAutoObservable, runInAction } from 'mobx';
import { onSignOut } from '@/stores/signOut';
import type { RootStore } from '@/stores/RootStore';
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

export interface PickedFile {
  name: string;
  uri: string;
  type: string;
  fileName?: string;
  [member: string]: unknown;
}

let nextFileKey = 0;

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

  private readonly latest = new LatestRequests<RequestName>();

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable<ClassroomStore, 'latest' | 'request'>(this, {
      rootStore: false,
      root: false,
      latest: false,
      request: false,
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

  /** The pending files (`data`) and those Google Drive has accepted (`dataUploaded`). */
  get selectedFilesState() {
    return {
      data: this.selectedFiles.filter((file): file is PendingFile => !isUploaded(file)),
      dataUploaded: this.selectedFiles.filter(isUploaded),
    };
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
      afterSuccess?.();
      runInAction(() => {
        target().data = answer.data;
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
      const classroomId = classrooms.data?.[0]?.id;
      const page = await publicationsService.filterPostsByPeriod({
        period,
        gradeId,
        classroomId,
      });
      if (!isLatest()) return;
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
    return this.request('comments', () =>
      publicationsService.getComments(
        page === undefined ? { id: publicationId } : { id: publicationId, page },
      ),
    );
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
    if (stored) this.getCommentsFromPublication({ publicationId, page: 0 }).catch(() => undefined);
  }

  getGoogleDriveToken(): Promise<void> {
    const email = this.rootStore.userStore.data.gsuiteEmail;
    return this.request('googleDriveToken', () => googleDriveServices.getToken(email));
  }

  getFolderGoogleDrive({
    gradeId,
    classroomId,
  }: {
    gradeId: ClassroomId;
    classroomId: ClassroomId;
  }): Promise<void> {
    return this.request('folderGoogleDrive', () =>
      fileServices.getFolder({ classroomId, gradeId }),
    );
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

  /** Removes the entry of that key; nothing when none has it. */
  removeSelectedFile(key: string): void {
    const at = this.selectedFiles.findIndex((file) => file.key === key);
    if (at >= 0) this.selectedFiles.splice(at, 1);
  }

  resetSelectedFiles(): void {
    this.selectedFiles = [];
  }

  setUploadStatus(status: UploadStatus): void {
    this.uploadStatus = status;
  }

  /** The upload of the pending files to Google Drive comes with the submission screen. */
  async doUploadSelectedFile(): Promise<void> {}

  /** Back to the values of a fresh start; answers still under way are dropped. */
  reset(): void {
    this.latest.forgetAll();
    this.publication = initialPublication();
    this.classrooms = subState<ClassroomRecord[]>([]);
    this.lectures = subState<ClassroomLecture[]>([]);
    this.comments = subState<PublicationComment[]>([]);
    this.newComment = subState<PublicationComment | null>(null);
    this.googleDriveToken = subState<DriveToken | null>(null);
    this.folderGoogleDrive = subState<DriveFolder | null>(null);
    this.attachments = subState<PublicationActivity[]>([]);
    this.newAttachment = subState<PublicationActivity | null>(null, false);
    this.selectedFiles = [];
    this.uploadStatus = UploadStatus.NEUTRAL;
  }
}
