// The public portal's terms: the version file, the terms of use, the privacy policy (a PDF) and
// the school's privacy notice for students; and the school API's accept call. The current
// version is 3, which the sample students have accepted; a journey asks for new terms with
// POST /__backend/set {"termsVersion": 4}. Documents are public: no Authorization is needed.
import { readFileSync } from 'node:fs';
import { sessionOf } from './auth.mjs';

const fixture = (name) => readFileSync(new URL(`../../fixtures/terms/${name}`, import.meta.url));

const DOCUMENTS = {
  'termos-de-uso.html': { body: fixture('termos-de-uso.html'), type: 'text/html; charset=utf-8' },
  'politica-de-privacidade.pdf': {
    body: fixture('politica-de-privacidade.pdf'),
    type: 'application/pdf',
  },
  'aviso-de-privacidade-escola.html': {
    body: fixture('aviso-de-privacidade-escola.html'),
    type: 'text/html; charset=utf-8',
  },
};

export const DEFAULT_TERMS_VERSION = 3;

const currentVersion = (state) => state.overrides.termsVersion ?? DEFAULT_TERMS_VERSION;

/** The version each student accepted in this run, by user id. */
const acceptedInRun = (state) => (state.terms ??= { accepted: new Map() }).accepted;

export const register = (api) => {
  api.add('GET', 'publicPortal', '/termos/terms-of-service-version.json', ({ req, state }) => {
    const base = `http://${req.headers.host}${api.SERVICES.publicPortal}/termos`;
    return {
      body: {
        url: `${base}/termos-de-uso.html`,
        urlPrivacyNotice: `${base}/politica-de-privacidade.pdf`,
        urlPrivacyNoticeStudentMobile: `${base}/aviso-de-privacidade-escola.html`,
        version: currentVersion(state),
      },
    };
  });

  api.add('GET', 'publicPortal', '/termos/:file', ({ params }) => {
    const document = DOCUMENTS[params.file];
    if (!document) return { status: 404, body: { message: 'Documento não encontrado' } };
    return { body: document.body, headers: { 'Content-Type': document.type } };
  });

  // Answers the version the student must hold: the one sent when it is current (then it is
  // recorded as accepted), or the current one when the student has not accepted it yet.
  api.add('POST', 'schoolApi', '/api/v1/users/acceptTermsOfService', ({ state, headers, body }) => {
    const session = sessionOf(state, headers.authorization);
    if (!session) return { status: 401, body: { message: 'Token inválido' } };
    const version = body?.version;
    if (typeof version !== 'number' || body?.acceptedDataSharePolicy !== true) {
      return { status: 400, body: { message: 'Versão inválida' } };
    }
    const current = currentVersion(state);
    const accepted = acceptedInRun(state);
    if (version >= current) {
      accepted.set(session.userId, version);
      return { body: { acceptedTermsOfServiceVersion: version } };
    }
    const earlier = accepted.get(session.userId) ?? 0;
    return {
      body: { acceptedTermsOfServiceVersion: earlier >= current ? version : current },
    };
  });
};
