/*
 * Drives the file upload of the classroom store from picking a file to its outcome, with Drive's
 * transport and the HTTP layer replaced by fakes. Each test gets a store from `ready`, starts a
 * send, lets queued work run with `flush`, then plays Drive's part through the captured entries in
 * `uploads`: it reports progress, finishes a request or looks for an abort. The checks read the
 * store's pending and uploaded lists and its status, and in places the fake file system that holds
 * the metadata files. `uploads` and `http` are rebuilt before each test, so indexes into `uploads`
 * follow the order in which that test's requests started.
 */
import { mockHttp, type MockAdapter } from '@test/httpMock';
import type { DriveUploadOutcome, DriveUploadRequest } from '@/platform/driveUpload';
import { driveUpload } from '@/platform/driveUpload';
import HttpClient from '@/services/HttpClient';
import { RootStore } from '@/stores/RootStore';
import { runSignOutResets } from '@/stores/signOut';
import { UploadStatus } from '../types';
import { metadataFileName } from './ClassroomStore';

jest.mock('@/platform/driveUpload', () => ({ driveUpload: { start: jest.fn() } }));
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    UPLOAD_GOOGLE_BASE_URL: 'https://drive.zelvo.test/upload/drive/v3/files',
  });
  // Both the named and the default export carry the test address, so either style of import sees
  // it.
  return { ...actual, AppConfig: config, default: config };
});

const fileSystem = jest.requireMock('expo-file-system/legacy') as {
  __entries: () => string[];
  __read: (uri: string) => string | undefined;
};
const CACHE = 'file:///data/user/0/br.com.zelvo.aluno/cache';

/**
 * One captured call of `driveUpload.start`: what the store asked for, a way to answer it, and
 * whether the store aborted it.
 */
interface OpenUpload {
  request: DriveUploadRequest;
  finish: (outcome: DriveUploadOutcome) => Promise<void>;
  aborted: boolean;
}

let uploads: OpenUpload[];
let http: MockAdapter;

/**
 * `doUploadSelectedFile` resolves before any request starts, since each file still awaits the
 * token, the folder and the metadata write. Ten turns of the event loop let such chains of
 * promises run out; without them `uploads` would still be empty.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  uploads = [];
  (driveUpload.start as jest.Mock).mockImplementation((request: DriveUploadRequest) => {
    // The promise executor runs at once, so this placeholder is replaced before anything can call
    // `settle`.
    let settle: (outcome: DriveUploadOutcome) => void = () => undefined;
    const done = new Promise<DriveUploadOutcome>((resolve) => {
      settle = resolve;
    });
    const upload: OpenUpload = {
      request,
      aborted: false,
      finish: async (outcome) => {
        settle(outcome);
        await flush();
      },
    };
    uploads.push(upload);
    return {
      done,
      abort: () => {
        upload.aborted = true;
        // A promise settles once: an abort after `finish` sets the flag but leaves the first
        // outcome in place.
        settle({ kind: 'aborted' });
      },
    };
  });
  http = mockHttp(HttpClient);
  http.onGet(/google-integration\/token$/).reply(200, { token: 'drive-token-1' });
  http.onPost(/files\/folders$/).reply(200, { id: 'folder-7-8' });
});

afterEach(() => http.restore());

/**
 * An answer the store takes as accepted: status 200 with both `id` and `kind` in a JSON body.
 * Without an explicit id, `b.pdf` gets `g-b.pdf`.
 */
const accepted = (name: string, id = `g-${name}`): DriveUploadOutcome => ({
  kind: 'answered',
  status: 200,
  body: JSON.stringify({ kind: 'drive#file', id, name, mimeType: 'application/pdf' }),
});

/** A store whose screen has loaded the Drive token and folder, with picked files. */
const ready = async (...names: string[]) => {
  // The address must be set before `getGoogleDriveToken`, which reads it when called. Neither
  // request is awaited here; the store keeps their promises, and each upload waits for them before
  // it starts.
  const root = new RootStore();
  root.userStore.data = { ...root.userStore.data, gsuiteEmail: 'ana@escola.zelvo.test' };
  const store = root.classroomStore;
  store.getGoogleDriveToken();
  store.getFolderGoogleDrive({ gradeId: 8, classroomId: 7 });
  for (const name of names) {
    store.addSelectedFile({ name, uri: `file:///picked/${name}`, type: 'application/pdf' });
  }
  return store;
};

describe('the upload of the selected files', () => {
  it('starts one request per pending file with the Drive token, the metadata and the file', async () => {
    const store = await ready('a.pdf', 'b.pdf', 'c.pdf');
    await store.doUploadSelectedFile();
    expect(store.uploadStatusState).toBe(UploadStatus.SENDING);
    await flush();
    expect(uploads).toHaveLength(3);
    const [first] = uploads;
    expect(first!.request).toMatchObject({
      url: 'https://drive.zelvo.test/upload/drive/v3/files?uploadType=multipart',
      token: 'drive-token-1',
      file: { uri: 'file:///picked/a.pdf', name: 'a.pdf', type: 'application/pdf' },
    });
    const metadata = { name: 'a.pdf', mimeType: 'application/pdf', parents: ['folder-7-8'] };
    expect(JSON.parse(first!.request.metadataText)).toEqual(metadata);
    // The metadata reaches the transport twice, as text and as a file in the cache, and both must
    // say the same.
    expect(JSON.parse(fileSystem.__read(first!.request.metadataFile) ?? '')).toEqual(metadata);
    expect(first!.request.metadataFile).toBe(`${CACHE}/metadataa.pdf.json`);

    first!.request.onProgress?.(1, 4);
    uploads[1]!.request.onProgress?.(3, 4);
    await flush();
    // 1 of 4 gives 25 and 3 of 4 gives 75; the third file has had no progress event and stays at
    // 0.
    expect(store.selectedFilesState.data.map((file) => file.progress)).toEqual([25, 75, 0]);
  });

  it('keeps a file whose bytes are all sent pending until Drive accepts it', async () => {
    const store = await ready('a.pdf');
    await store.doUploadSelectedFile();
    await flush();
    // 999 of 1000 is 99.9, which rounds to 100 and is capped at 99. The cap matters because a
    // progress of 100 is what marks an entry as uploaded.
    uploads[0]!.request.onProgress?.(999, 1000);
    uploads[0]!.request.onProgress?.(1000, 1000);
    await flush();
    expect(store.selectedFilesState.data[0]).toMatchObject({ progress: 99, loading: true });
    expect(store.uploadStatusState).toBe(UploadStatus.SENDING);

    await uploads[0]!.finish(accepted('a.pdf', 'g1'));
    expect(store.selectedFilesState.data).toEqual([]);
    expect(store.selectedFilesState.dataUploaded).toEqual([
      expect.objectContaining({
        fileName: 'a.pdf',
        googleId: 'g1',
        kind: 'drive#file',
        mimeType: 'application/pdf',
        loading: false,
        progress: 100,
      }),
    ]);
    // The uploaded entry is built from Drive's answer and the key alone, so the picked file's own
    // address is gone.
    expect(store.selectedFilesState.dataUploaded[0]).not.toHaveProperty('uri');
    expect(store.uploadStatusState).toBe(UploadStatus.SENT);
    // The metadata file is deleted only once Drive has accepted the upload.
    expect(fileSystem.__entries()).not.toContain(`${CACHE}/metadataa.pdf.json`);
  });

  it.each([
    ['a 200 without kind', { kind: 'answered', status: 200, body: '{"id":"g1","name":"a.pdf"}' }],
    ['a 200 that is not JSON', { kind: 'answered', status: 200, body: '<html>' }],
    ['a refusal', { kind: 'answered', status: 403, body: '{"error":{"code":403}}' }],
    ['a dropped connection', { kind: 'failed' }],
  ] as [string, DriveUploadOutcome][])(
    'marks the file failed on %s, and the send is over',
    async (_what, outcome) => {
      const store = await ready('a.pdf');
      await store.doUploadSelectedFile();
      await flush();
      uploads[0]!.request.onProgress?.(1, 2);
      await uploads[0]!.finish(outcome);
      // A failure clears `loading` but leaves the progress where it stood, here 1 of 2, or 50.
      expect(store.selectedFilesState.data[0]).toMatchObject({
        error: true,
        loading: false,
        progress: 50,
      });
      expect(store.uploadsInFlight).toBe(0);
      expect(store.uploadStatusState).toBe(UploadStatus.NEUTRAL);
    },
  );

  it('stays sending while another file is on its way, and ends with the failed file pending', async () => {
    const store = await ready('a.pdf', 'b.pdf');
    await store.doUploadSelectedFile();
    await flush();
    await uploads[0]!.finish({ kind: 'answered', status: 403, body: '{"error":{"code":403}}' });
    expect(store.uploadStatusState).toBe(UploadStatus.SENDING);
    await uploads[1]!.finish(accepted('b.pdf'));
    // `b.pdf` is accepted while `a.pdf` is still pending, so the status does not become SENT; with
    // nothing left in flight it falls back to NEUTRAL.
    expect(store.uploadStatusState).toBe(UploadStatus.NEUTRAL);
    expect(store.selectedFilesState.data).toEqual([
      expect.objectContaining({ name: 'a.pdf', error: true, loading: false }),
    ]);
    expect(store.selectedFilesState.dataUploaded.map((file) => file.googleId)).toEqual(['g-b.pdf']);
  });

  it('marks a file failed, without sending it, when its metadata cannot be written', async () => {
    // "%2F" reads as a separator in a file address: the cache refuses the name.
    const store = await ready('rel%2Fatorio.pdf');
    await store.doUploadSelectedFile();
    await flush();
    expect(uploads).toHaveLength(0);
    expect(store.selectedFilesState.data[0]).toMatchObject({ error: true, loading: false });
    expect(store.uploadStatusState).toBe(UploadStatus.NEUTRAL);
    store.removeSelectedFile(store.selectedFilesState.data[0]!.key);
    expect(store.selectedFilesState.data).toEqual([]);
  });

  it('sends no file twice, and sends a failed one again with its mark cleared', async () => {
    const store = await ready('a.pdf', 'b.pdf');
    await store.doUploadSelectedFile();
    await flush();
    // Both entries are already loading, so this second call finds nothing to send.
    await store.doUploadSelectedFile();
    await flush();
    expect(uploads).toHaveLength(2);
    await uploads[1]!.finish({ kind: 'failed' });
    await store.doUploadSelectedFile();
    // Checked before `flush`: the marks change synchronously within the call, ahead of the new
    // request.
    expect(store.selectedFilesState.data[1]).toMatchObject({ error: false, loading: true });
    await flush();
    expect(uploads.map((upload) => upload.request.file.name)).toEqual(['a.pdf', 'b.pdf', 'b.pdf']);
  });

  it('finds each answer by its entry, so two files of one name never share one', async () => {
    const store = await ready('a.pdf', 'a.pdf');
    await store.doUploadSelectedFile();
    await flush();
    // The second request is answered first, so matching by name would pick the wrong entry; the
    // store matches by the key given when the file was added.
    await uploads[1]!.finish(accepted('a.pdf', 'second'));
    expect(store.selectedFilesState.dataUploaded.map((file) => file.googleId)).toEqual(['second']);
    expect(store.selectedFilesState.data).toEqual([
      expect.objectContaining({ name: 'a.pdf', loading: true }),
    ]);
    expect(store.uploadStatusState).toBe(UploadStatus.SENDING);
  });

  it('marks the files failed and sends nothing when the token or the folder failed', async () => {
    http.reset();
    http.onGet(/google-integration\/token$/).reply(403);
    http.onPost(/files\/folders$/).reply(200, { id: 'folder-7-8' });
    // The folder loads, but the refused token leaves its data null, and an upload needs both.
    const store = await ready('a.pdf');
    await store.doUploadSelectedFile();
    await flush();
    expect(uploads).toHaveLength(0);
    expect(store.selectedFilesState.data[0]).toMatchObject({ error: true, loading: false });
  });

  it('waits for the token and folder of this opening, and sends nothing after they are cleared', async () => {
    const store = await ready('a.pdf');
    // Clearing also drops the kept promises, so the uploads have nothing to wait for and find no
    // token.
    store.clearDriveSession();
    await store.doUploadSelectedFile();
    await flush();
    expect(uploads).toHaveLength(0);
    expect(store.selectedFilesState.data[0]).toMatchObject({ error: true });
  });

  it('cancelling aborts the open requests, keeps their files failed, and NEUTRAL follows the last removal', async () => {
    const store = await ready('a.pdf', 'b.pdf');
    await store.doUploadSelectedFile();
    await flush();
    store.cancelUploads();
    // Lets the aborted outcomes arrive: they must not move the status away from CANCELED.
    await flush();
    expect(uploads.every((upload) => upload.aborted)).toBe(true);
    expect(store.uploadStatusState).toBe(UploadStatus.CANCELED);
    expect(store.selectedFilesState.data.map((file) => file.error)).toEqual([true, true]);
    expect(store.uploadsInFlight).toBe(0);
    // The loop walks the list as it was at the start, so removals do not disturb it. After the
    // first one a file is still pending and the status stays CANCELED.
    for (const file of store.selectedFilesState.data) store.removeSelectedFile(file.key);
    expect(store.uploadStatusState).toBe(UploadStatus.NEUTRAL);
  });

  it('writes the metadata of a name with separators or parent steps inside the cache directory', async () => {
    // Each slash becomes a dash while the dots stay, so the result is one plain file name with no
    // parent step.
    expect(metadataFileName('../../etc/passwd')).toBe('metadata..-..-etc-passwd.json');
    const store = await ready('../../relatório\\final.pdf');
    await store.doUploadSelectedFile();
    await flush();
    expect(uploads[0]!.request.metadataFile).toBe(
      `${CACHE}/metadata..-..-relatório-final.pdf.json`,
    );
    expect(fileSystem.__entries().filter((entry) => entry.includes('metadata'))).toEqual([
      `${CACHE}/metadata..-..-relatório-final.pdf.json`,
    ]);
  });

  it('a sign-out aborts the open uploads and forgets the files and the Drive token', async () => {
    const store = await ready('a.pdf');
    await store.doUploadSelectedFile();
    await flush();
    // Runs the reset that the store registered in its constructor; the late aborted outcome then
    // finds no entry to change.
    await runSignOutResets();
    expect(uploads[0]!.aborted).toBe(true);
    expect(store.selectedFilesState).toEqual({ data: [], dataUploaded: [] });
    expect(store.googleDriveTokenState.data).toBeNull();
  });
});
