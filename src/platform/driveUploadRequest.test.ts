import { sendDriveForm } from './driveUploadRequest';
import type { DriveUploadRequest } from './driveUpload.types';

class FakeXhr {
  static last: FakeXhr;
  headers: Record<string, string> = {};
  method = '';
  url = '';
  body: unknown;
  status = 0;
  responseText = '';
  upload: { onprogress?: (event: ProgressEvent) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  ontimeout?: () => void;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  abort() {
    this.onabort?.();
  }
}

const request = (onProgress = jest.fn()): DriveUploadRequest => ({
  url: 'https://drive.zelvo.test/upload?uploadType=multipart',
  token: 'drive-token',
  metadataFile: 'file:///cache/metadataa.pdf.json',
  metadataText: '{"name":"a.pdf"}',
  file: { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' },
  onProgress,
});

const realXhr = global.XMLHttpRequest;
beforeEach(() => {
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  global.XMLHttpRequest = realXhr;
});

const form = async () => new FormData();
const sent = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return FakeXhr.last;
};

describe('sendDriveForm', () => {
  it('posts the form with the Drive token alone and reports the known progress', async () => {
    const onProgress = jest.fn();
    const handle = sendDriveForm(request(onProgress), form);
    const xhr = await sent();
    expect([xhr.method, xhr.url]).toEqual([
      'POST',
      'https://drive.zelvo.test/upload?uploadType=multipart',
    ]);
    expect(xhr.headers).toEqual({
      Authorization: 'Bearer drive-token',
      Accept: 'application/json',
    });
    xhr.upload.onprogress?.({ lengthComputable: false, loaded: 5, total: 0 } as ProgressEvent);
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 5, total: 10 } as ProgressEvent);
    expect(onProgress.mock.calls).toEqual([[5, 10]]);
    xhr.status = 200;
    xhr.responseText = '{"id":"g1"}';
    xhr.onload?.();
    await expect(handle.done).resolves.toEqual({
      kind: 'answered',
      status: 200,
      body: '{"id":"g1"}',
    });
  });

  it.each([
    ['a dropped connection', (xhr: FakeXhr) => xhr.onerror?.(), 'failed'],
    ['a time-out', (xhr: FakeXhr) => xhr.ontimeout?.(), 'failed'],
  ])('reports %s as a failure', async (_what, end, kind) => {
    const handle = sendDriveForm(request(), form);
    end(await sent());
    await expect(handle.done).resolves.toEqual({ kind });
  });

  it('an abort ends it as aborted, also before the form is built', async () => {
    const early = sendDriveForm(request(), form);
    early.abort();
    await expect(early.done).resolves.toEqual({ kind: 'aborted' });
    const late = sendDriveForm(request(), form);
    await sent();
    late.abort();
    await expect(late.done).resolves.toEqual({ kind: 'aborted' });
  });

  it('a form that cannot be built fails without sending', async () => {
    const handle = sendDriveForm(request(), () => Promise.reject(new Error('no file')));
    await expect(handle.done).resolves.toEqual({ kind: 'failed' });
  });
});
