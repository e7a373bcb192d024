// The page-flip viewer: a web page per book or chapter hash, at "/{hash}/index.html", that signs
// the student in by the two cookies the app sets before loading it. This stand-in shows whether
// each cookie arrived and how the token's begins, never the tokens themselves.

const cookiesOf = (header = '') =>
  Object.fromEntries(
    header
      .split(';')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => {
        const at = part.indexOf('=');
        return at < 0 ? [part, ''] : [part.slice(0, at), part.slice(at + 1)];
      }),
  );

const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (hash, cookies) => {
  const token = cookies.token ?? '';
  const refresh = cookies.refreshToken ?? '';
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Livro ${escape(hash)}</title></head>
<body>
<h1>Livro ${escape(hash)}</h1>
<p id="token">token: ${token ? `recebido, começa com ${escape(token.slice(0, 9))}` : 'ausente'}</p>
<p id="refresh">refreshToken: ${refresh ? (refresh.startsWith('Bearer') ? 'recebido com prefixo' : 'recebido') : 'ausente'}</p>
</body></html>`;
};

export const register = (api) => {
  api.add('GET', 'flip', '/:hash/index.html', ({ params, headers }) => ({
    body: page(params.hash, cookiesOf(headers.cookie)),
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      // The app frames this page with its cookies: the isolated app page needs these of it.
      'Cross-Origin-Embedder-Policy': 'credentialless',
      'Cross-Origin-Resource-Policy': 'same-site',
    },
  }));
};
