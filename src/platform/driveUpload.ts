import type { DriveUploadModule } from './driveUpload.types';
import { sendDriveForm, type FormBuilder } from './driveUploadRequest';

export type * from './driveUpload.types';

type NativePart = { uri: string; name: string; type: string };

// On devices each part is read from its file.
const nativeForm: FormBuilder = async ({ metadataFile, file }) => {
  const form = new FormData();
  const metadataUri = metadataFile.startsWith('file://') ? metadataFile : `file://${metadataFile}`;
  const metadata: NativePart = {
    uri: metadataUri,
    name: 'metadata.json',
    type: 'application/json',
  };
  form.append('metadata', metadata as unknown as Blob);
  form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return form;
};

export const driveUpload: DriveUploadModule = {
  start: (request) => sendDriveForm(request, nativeForm),
};
