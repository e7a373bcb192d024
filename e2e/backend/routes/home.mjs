// The file-storage service as Home reads it, on the media origin: the profile pictures of the
// sample students and those uploaded in this run ("foto-<user>-<n>", see user.mjs), by file id.
// Any other id answers 404, as the service does for a file it does not hold.
import { artFile } from '../art.mjs';
import { answerKeyFile } from './answerSheet.mjs';

const picture = artFile('storage/foto.png');

/** The file ids the storage service holds in the journeys. */
export const PROFILE_PICTURE_IDS = ['foto-ana-souza'];

export const register = (api) => {
  api.add('GET', 'storage', '/files/:id', ({ params, state }) => {
    // The answer keys' PDFs are files of the same service.
    const answerKey = answerKeyFile(params.id);
    if (answerKey) {
      return { body: answerKey, headers: { 'Content-Type': 'application/pdf' } };
    }
    const uploaded = /^foto-\d+-(\d+)$/.exec(params.id);
    const held =
      PROFILE_PICTURE_IDS.includes(params.id) ||
      (uploaded !== null && Number(uploaded[1]) <= (state.user?.pictures ?? 0));
    if (!held) {
      return { status: 404, body: { message: 'arquivo não encontrado' } };
    }
    return { body: picture, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } };
  });
};
