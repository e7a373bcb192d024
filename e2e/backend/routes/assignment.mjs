// The assignment back end of the practice activities ("/assignments" under its prefix): the
// student's disciplines and the extra-activity groups. Icon addresses are paths ("/media/…"),
// answered as addresses of the media origin, a host of its own that sends no cross-origin
// header.
import { sessionOf } from './auth.mjs';

const A = '/assignments';

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><rect x="4" y="4" width="24" height="24" rx="6" fill="#FFFFFF"/></svg>';

/** The disciplines every sample student practises. */
export const SUBJECTS = [
  { id: 11, name: 'Matemática', color: '#E85D04', icon: '/media/assignment/icons/matematica.svg' },
  {
    id: 12,
    name: 'Língua Portuguesa',
    color: '#3D7EDB',
    icon: '/media/assignment/icons/portugues.svg',
  },
  { id: 13, name: 'História' },
];

/** The extra-activity groups: one ENEM group without its own icon. */
export const EXTRA_GROUPS = [{ id: 1, name: 'ENEM', color: '#6A4C93', type: 'enem' }];

const unauthorized = { status: 401, body: { message: 'Token inválido' } };

const withAddresses = (value, mediaOrigin) =>
  JSON.parse(JSON.stringify(value).replace(/"\/media\//g, `"${mediaOrigin}/media/`));

export const register = (api) => {
  const signed = (handler) => (request) => {
    if (!sessionOf(request.state, request.headers.authorization)) return unauthorized;
    const answer = handler(request);
    return answer.body === undefined
      ? answer
      : { ...answer, body: withAddresses(answer.body, api.mediaOrigin) };
  };

  api.add(
    'GET',
    'assignment',
    `${A}/subjects`,
    signed(() => ({ body: SUBJECTS })),
  );
  api.add(
    'GET',
    'assignment',
    `${A}/extra-activities`,
    signed(() => ({ body: EXTRA_GROUPS })),
  );

  api.add('GET', 'media', '/assignment/icons/:file', () => ({
    body: ICON,
    headers: { 'Content-Type': 'image/svg+xml' },
  }));
};
