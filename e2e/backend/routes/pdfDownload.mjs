// The page-flip API's PDF of a content item, as the material's download asks for it: only with
// the session's current token in `authorization` and the platform in `x-platform`. Without the
// `pdfWithoutLength` override it answers with a Content-Length; a failure comes on demand
// through the back end's "fail" control.
import { sessionOf } from './auth.mjs';

/** A small valid PDF of one empty page, named after its item. */
const pdfOf = (id) => {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R >>`,
  ];
  const text = `BT /F1 12 Tf 20 100 Td (${id}) Tj ET`;
  objects.push(`<< /Length ${text.length} >>\nstream\n${text}\nendstream`);
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};

export const register = (api) => {
  api.add('GET', 'pageFlip', '/api/v1/pageflips/contentPath/:id/download', (request) => {
    const session = sessionOf(request.state, request.headers.authorization);
    if (!session) return { status: 401, body: { message: 'Token inválido' } };
    if (request.headers['x-platform'] !== 'mobile') {
      return { status: 400, body: { message: 'x-platform é obrigatório' } };
    }
    const body = pdfOf(request.params.id);
    const headers = { 'Content-Type': 'application/pdf' };
    // Without a length the answer goes chunked.
    if (!request.state.overrides.pdfWithoutLength) headers['Content-Length'] = String(body.length);
    return { body, headers };
  });
};
