/*
 * Checks the upload to Drive from the request's headers and progress to its outcome, and the form
 * that devices and browsers each build for it. A fake XMLHttpRequest records what is sent, and the
 * tests fire its events by hand to end a request. Building the form is asynchronous, so a test
 * lets pending promises run before it looks at the fake. Outcomes are read from the handle's
 * promise, which resolves for failures and aborts too.
 */
import { driveUpload } from './driveUpload';
import type { DriveUploadRequest } from './driveUpload.types';
import { driveUpload as webDriveUpload } from './driveUpload.web';
import { sendDriveForm } from './driveUploadRequest';

/**
 * Sends nothing: it keeps the method, address, headers and body for the tests to read, and no
 * event fires until a test calls its handler.
 */
class FakeXhr {
  /**
   * The newest instance, the only way for a test to reach the request that the code under test
   * creates itself. It is not cleared between tests.
   */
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
  /**
   * Like a real request under way, an abort reports back through onabort.
   */
  abort() {
    this.onabort?.();
  }
}

/**
 * Carries the metadata both as a file and as text, because the device's form reads the file and
 * the browser's form reads the text.
 */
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
  // Replaced on the global before each test, since the request is created while a test runs.
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  global.XMLHttpRequest = realXhr;
});

/**
 * A minimal form builder for the tests that look at the request and not at its parts.
 */
const form = async () => new FormData();
const sent = async () => {
  // Five promise turns are enough for a builder that resolves without real input or output; the
  // browser's form needs the longer wait used in its own test.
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
    // Compares the whole header set, so any further header, such as one of the app's own
    // credentials, would fail the test.
    expect(xhr.headers).toEqual({
      Authorization: 'Bearer drive-token',
      Accept: 'application/json',
    });
    // The first event has no known total and must not be reported; only the second gives a call,
    // with 5 of 10 bytes.
    xhr.upload.onprogress?.({ lengthComputable: false, loaded: 5, total: 0 } as ProgressEvent);
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 5, total: 10 } as ProgressEvent);
    expect(onProgress.mock.calls).toEqual([[5, 10]]);
    // Status and body are set before onload, as the outcome is read when that event fires.
    xhr.status = 200;
    xhr.responseText = '{"id":"g1"}';
    xhr.onload?.();
    await expect(handle.done).resolves.toEqual({
      kind: 'answered',
      status: 200,
      body: '{"id":"g1"}',
    });
  });

  // Both network endings give the same outcome, with no status or body to tell them apart.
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
    // Aborts in the same turn as the start, before the builder's promise has been handled.
    early.abort();
    await expect(early.done).resolves.toEqual({ kind: 'aborted' });
    const late = sendDriveForm(request(), form);
    // Waits until the form has been handed over, so this abort meets a request already under way.
    await sent();
    late.abort();
    await expect(late.done).resolves.toEqual({ kind: 'aborted' });
  });

  it('a form that cannot be built fails without sending', async () => {
    // The builder's rejection must become an outcome; done itself does not reject, so callers need
    // no catch for it.
    const handle = sendDriveForm(request(), () => Promise.reject(new Error('no file')));
    await expect(handle.done).resolves.toEqual({ kind: 'failed' });
  });
});

// The device's own FormData, whose parts the network layer turns into the request body.
interface DeviceFormData {
  getParts(): unknown[];
}
/**
 * Loaded from React Native itself, because its getParts shows the part headers a device would
 * send, which a browser's FormData does not offer.
 */
const ReactNativeFormData: new () => DeviceFormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;

describe('the upload form', () => {
  // What the device's network layer makes of each part: its headers and where its bytes come from.
  type DevicePart = { fieldName: string; uri: string; headers: Record<string, string> };
  // Kept because the device cases replace the global, while the browser case needs the original.
  const realFormData = global.FormData;
  afterEach(() => {
    global.FormData = realFormData;
  });

  it.each([
    ['a cache path', '/cache/metadataa.pdf.json'],
    ['a file address', 'file:///cache/metadataa.pdf.json'],
  ])(
    'on a device, with the metadata at %s: "metadata" from metadata.json, then "file"',
    async (_what, metadataFile) => {
      // Set before the upload starts, because the device's builder creates its form from the
      // global.
      global.FormData = ReactNativeFormData as unknown as typeof FormData;
      driveUpload.start({ ...request(), metadataFile });
      const body = (await sent()).body as DeviceFormData;
      // Keeps the three fields under test, so other fields of a part do not affect the comparison.
      const parts = (body.getParts() as DevicePart[]).map(({ fieldName, uri, headers }) => ({
        fieldName,
        uri,
        headers,
      }));
      // The order counts as well: the metadata part has to come before the file.
      expect(parts).toEqual([
        {
          fieldName: 'metadata',
          uri: 'file:///cache/metadataa.pdf.json',
          headers: {
            'content-disposition': 'form-data; name="metadata"; filename="metadata.json"',
            'content-type': 'application/json',
          },
        },
        {
          fieldName: 'file',
          uri: 'file:///a.pdf',
          headers: {
            'content-disposition': 'form-data; name="file"; filename="a.pdf"',
            'content-type': 'application/pdf',
          },
        },
      ]);
    },
  );

  it('in the browser: the metadata text as metadata.json, then the chosen file\u2019s bytes', async () => {
    const realFetch = global.fetch;
    // Stands in for reading the chosen file's object address; the blob it returns has no type of
    // its own.
    global.fetch = jest.fn(async () => new Response(new Blob(['%PDF-1.4']))) as typeof fetch;
    try {
      webDriveUpload.start({ ...request(), file: { ...request().file, uri: 'blob:a' } });
      let body: unknown;
      // Reading blobs takes real turns of the event loop, so this polls up to 20 times and stops
      // as soon as a body was sent.
      for (let i = 0; i < 20 && body === undefined; i += 1) {
        await new Promise((resolve) => setImmediate(resolve));
        body = FakeXhr.last.body;
      }
      expect(global.fetch).toHaveBeenCalledWith('blob:a');
      // Each part's text is read asynchronously, and Promise.all keeps the parts in the form's
      // order.
      const parts = await Promise.all(
        [...(body as FormData).entries()].map(async ([name, value]) => {
          const part = value as File;
          return [name, part.name, part.type, await part.text()];
        }),
      );
      // The file's type comes from the request, as the fetched blob has none, and the metadata is
      // the request's text and not its cache file.
      expect(parts).toEqual([
        ['metadata', 'metadata.json', 'application/json', '{"name":"a.pdf"}'],
        ['file', 'a.pdf', 'application/pdf', '%PDF-1.4'],
      ]);
    } finally {
      global.fetch = realFetch;
    }
  });
});
