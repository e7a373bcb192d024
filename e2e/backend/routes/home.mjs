// The file-storage service as Home reads it: the profile pictures of the sample students, by
// file id. Any other id answers 404, as the service does for a file it does not hold.
import { readFileSync } from 'node:fs';

const picture = readFileSync(new URL('../../fixtures/profile-picture.png', import.meta.url));

/** The file ids the storage service holds in the journeys. */
export const PROFILE_PICTURE_IDS = ['foto-ana-souza'];

export const register = (api) => {
  api.add('GET', 'storage', '/files/:id', ({ params }) => {
    if (!PROFILE_PICTURE_IDS.includes(params.id)) {
      return { status: 404, body: { message: 'arquivo não encontrado' } };
    }
    return { body: picture, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } };
  });
};
