import type {
  DriveUploadHandle,
  DriveUploadOutcome,
  DriveUploadRequest,
} from './driveUpload.types';

/** Builds the multipart form of one upload. */
export type FormBuilder = (request: DriveUploadRequest) => Promise<FormData>;

/**
 * Sends the form with XMLHttpRequest, outside the app's HTTP client: the student's bearer never
 * goes to Drive, only the Drive token does.
 */
export const sendDriveForm = (
  request: DriveUploadRequest,
  buildForm: FormBuilder,
): DriveUploadHandle => {
  const xhr = new XMLHttpRequest();
  let aborted = false;
  const done = new Promise<DriveUploadOutcome>((resolve) => {
    buildForm(request).then(
      (form) => {
        if (aborted) {
          resolve({ kind: 'aborted' });
          return;
        }
        xhr.open('POST', request.url);
        xhr.setRequestHeader('Authorization', `Bearer ${request.token}`);
        xhr.setRequestHeader('Accept', 'application/json');
        xhr.upload.onprogress = (event) => {
          if (event.lengthComputable) request.onProgress?.(event.loaded, event.total);
        };
        xhr.onload = () =>
          resolve({ kind: 'answered', status: xhr.status, body: String(xhr.responseText ?? '') });
        xhr.onerror = () => resolve({ kind: 'failed' });
        xhr.ontimeout = () => resolve({ kind: 'failed' });
        xhr.onabort = () => resolve({ kind: 'aborted' });
        // The body's boundary goes into Content-Type by itself.
        xhr.send(form);
      },
      () => resolve({ kind: 'failed' }),
    );
  });
  return {
    done,
    abort: () => {
      aborted = true;
      xhr.abort();
    },
  };
};
