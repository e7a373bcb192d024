import type { DriveUploadModule } from './driveUpload.types';
import { sendDriveForm, type FormBuilder } from './driveUploadRequest';

export type * from './driveUpload.types';

// In the browser the parts are blobs: the metadata from its text, the file from its address
// (the object address that the file chooser gave).
const webForm: FormBuilder = async ({ metadataText, file }) => {
  const form = new FormData();
  form.append('metadata', new Blob([metadataText], { type: 'application/json' }), 'metadata.json');
  const answer = await fetch(file.uri);
  const bytes = await answer.blob();
  form.append('file', new Blob([bytes], { type: file.type || bytes.type }), file.name);
  return form;
};

export const driveUpload: DriveUploadModule = {
  start: (request) => sendDriveForm(request, webForm),
};
