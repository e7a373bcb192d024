// The local back end: answers the endpoints the app calls with sample data, and serves the
// exported web build with the cross-origin headers the in-browser database needs. Pictures,
// covers, icons, chapter images and documents come from a second origin (another port on the
// loopback) that sends no cross-origin header at all, as real content hosts do.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { overridesOf } from './demo.mjs';
import { ANSWER_SHAPED, variantsOf } from './mutations.mjs';
import { registerAll } from './routes/index.mjs';
import { createState } from './state.mjs';

// Each service of the app lives under its own prefix on this one origin (see app.config.ts).
export const SERVICES = {
  auth: '/svc/auth',
  tv: '/svc/tv',
  portal: '/svc/portal',
  assignment: '/svc/assignment',
  publicPortal: '/svc/public-portal',
  schoolApi: '/svc/schoolapi',
  digitalContent: '/svc/digital-content/v1',
  flip: '/svc/flip',
  forms: '/svc/forms/to',
  formsEmbed: '/svc/forms',
  bff: '/svc/bff',
  arena: '/svc/arena',
  classroom: '/svc/classroom',
  google: '/svc/google/upload/drive/v3/files',
  notification: '/svc/notification/zelvo-app-student-bff/v1/notification',
  pageFlip: '/svc/page-flip',
  // On the media origin.
  storage: '/svc/storage',
  media: '/media',
};

/** The services answered by the media origin, and only there. */
export const MEDIA_SERVICES = new Set(['storage', 'media']);

/** The media origin of a back end on `origin`: the same host, the port plus 1000. */
export const mediaOriginFor = (origin) => {
  const url = new URL(origin);
  url.port = String(Number(url.port) + 1000);
  return url.origin;
};

// The page is isolated (the in-browser database needs it) without asking every host of a
// picture for a Cross-Origin-Resource-Policy header: "credentialless" loads them without
// credentials instead of blocking them.
const PAGE_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

// The services' answers are read by the page's scripts: they allow its origin.
const API_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Origin, email, x-platform',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

// What the web host compresses: text, and the database's WebAssembly. Pictures and fonts in
// WOFF2 are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm', '.ttf', '.map']);

// A build file whose name carries its content's hash never changes: the browser may keep it.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The Cache-Control of a file of the web build. */
export const cacheControlOf = (pathname) =>
  HASHED_NAME.test(basename(pathname)) ? 'public, max-age=31536000, immutable' : 'no-cache';

/**
 * The content coding to answer with, from an Accept-Encoding header: brotli, then gzip, each
 * only when the client accepts it with a weight above 0; null for none.
 */
export const chooseEncoding = (acceptEncoding = '') => {
  const weights = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
};

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);
const compressWith = {
  // A middle quality: close to the best size, fast enough to compress a build on first use.
  br: (body) =>
    brotli(body, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: 6,
        [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipAsync(body, { level: 6 }),
};

const compile = (pattern) => {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
};

const readBody = (req) =>
  new Promise((resolveBody, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });

const parseBody = (buffer, contentType = '') => {
  if (buffer.length === 0) return undefined;
  const text = buffer.toString('utf8');
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  return text;
};

/**
 * `configuration` "demo" starts the back end as the demo meets it (see demo.mjs); without it,
 * as the journeys do.
 */
export const createBackend = ({ distDir, apiKey = '', configuration } = {}) => {
  const routes = [];
  const upgrades = [];
  const closers = [];
  const freshState = () => createState(overridesOf(configuration));
  let state = freshState();
  const api = {
    SERVICES,
    apiKey,
    /** The media origin, known once the back end listens. */
    mediaOrigin: '',
    get state() {
      return state;
    },
    /** Registers a handler for a method and a path under one service's prefix. */
    add(method, service, path, handler) {
      const prefix = SERVICES[service];
      if (prefix === undefined) throw new Error(`unknown service ${service}`);
      routes.push({ method, service, path, handler, ...compile(`${prefix}${path}`) });
    },
    /** Registers a handler for a WebSocket upgrade on a path under one service's prefix. */
    upgrade(service, path, handler) {
      const prefix = SERVICES[service];
      if (prefix === undefined) throw new Error(`unknown service ${service}`);
      upgrades.push({ handler, ...compile(`${prefix}${path}`) });
    },
    /** Runs when the back end closes (open sockets are ended there). */
    onClose(closer) {
      closers.push(closer);
    },
  };
  registerAll(api);

  const send = (res, status, body, headers = {}, base = API_HEADERS) => {
    const isBuffer = Buffer.isBuffer(body);
    const payload =
      body === undefined ? '' : isBuffer || typeof body === 'string' ? body : JSON.stringify(body);
    const type =
      body !== undefined && !isBuffer && typeof body !== 'string'
        ? { 'Content-Type': 'application/json; charset=utf-8' }
        : {};
    res.writeHead(status, { ...base, ...type, ...headers });
    res.end(payload);
  };

  const control = async (req, res, url, body) => {
    const what = url.pathname.slice('/__backend/'.length);
    if (what === 'reset') {
      state = freshState();
      return send(res, 200, { ok: true });
    }
    if (what === 'fail') {
      // {method, path (full, with the service prefix), query (a part of the query), status,
      // times, body, headers}
      state.failures.push({ times: 1, status: 500, ...body });
      return send(res, 200, { ok: true });
    }
    if (what === 'heal') {
      // Drops the forced failures and keeps the rest of the state.
      state.failures = [];
      return send(res, 200, { ok: true });
    }
    if (what === 'requests') return send(res, 200, state.requests);
    if (what === 'mutate') {
      // {method, path (a prefix; "" for every endpoint), query, mutation, variant (a label of
      // the mutation's variants, the first by default), times (-1: until reset), stallMs}
      if (!body?.mutation) return send(res, 400, { message: 'mutation missing' });
      variantsOf(body.mutation, {});
      state.mutations.push({ path: '', times: 1, ...body });
      return send(res, 200, { ok: true });
    }
    if (what === 'mutated') {
      // What was sent in place of the answers, then forgotten, with the mutations still asked.
      const sent = state.mutated;
      state.mutated = [];
      state.mutations = [];
      return send(res, 200, sent);
    }
    if (what === 'set') {
      Object.assign(state.overrides, body);
      return send(res, 200, { ok: true });
    }
    return send(res, 404, { message: 'unknown control' });
  };

  const takeFailure = (method, pathname, search) => {
    const failure = state.failures.find(
      (f) =>
        (!f.method || f.method === method) &&
        pathname.startsWith(f.path) &&
        (!f.query || search.includes(f.query)) &&
        f.times > 0,
    );
    if (!failure) return undefined;
    failure.times -= 1;
    return failure;
  };

  const takeMutation = (method, pathname, search) => {
    const mutation = state.mutations.find(
      (m) =>
        (!m.method || m.method === method) &&
        pathname.startsWith(m.path) &&
        (!m.query || search.includes(m.query)) &&
        m.times !== 0,
    );
    if (!mutation) return undefined;
    if (mutation.times > 0) mutation.times -= 1;
    return mutation;
  };

  const compressed = new Map();
  const serveStatic = async (req, res, pathname) => {
    if (pathname === '/favicon.ico') return send(res, 204);
    if (!distDir) return send(res, 404, 'no web build');
    const root = resolve(distDir);
    const target = normalize(join(root, decodeURIComponent(pathname)));
    if (target !== root && !target.startsWith(root + sep)) return send(res, 403, 'forbidden');
    let file = target;
    try {
      const info = await stat(file);
      if (info.isDirectory()) file = join(file, 'index.html');
      await stat(file);
    } catch {
      // Deep-link paths of the app fall back to its page.
      if (extname(pathname)) return send(res, 404, 'not found');
      file = join(root, 'index.html');
    }
    const info = await stat(file);
    const headers = {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControlOf(file),
    };
    if (!COMPRESSIBLE.has(extname(file)))
      return send(res, 200, await readFile(file), headers, PAGE_HEADERS);
    headers.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    if (!encoding) return send(res, 200, await readFile(file), headers, PAGE_HEADERS);
    // Each file is compressed once per coding, and again only when it changes.
    const key = `${encoding} ${file} ${info.mtimeMs} ${info.size}`;
    let body = compressed.get(key);
    if (!body) {
      body = compressWith[encoding](await readFile(file));
      compressed.set(key, body);
      body.catch(() => compressed.delete(key));
    }
    return send(res, 200, await body, { ...headers, 'Content-Encoding': encoding }, PAGE_HEADERS);
  };

  const handle = async (req, res, onMedia) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    // The media origin sends no cross-origin header, not even on an error.
    const headersHere = onMedia ? {} : API_HEADERS;
    if (!onMedia && method === 'OPTIONS') return send(res, 204);
    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);
    if (!onMedia && url.pathname.startsWith('/__backend/')) return control(req, res, url, body);
    const isMedia = url.pathname.startsWith('/media/') || url.pathname.startsWith('/svc/storage/');
    const isBuildFile = !onMedia && !url.pathname.startsWith('/svc/');
    if (isBuildFile) {
      // A forced failure may stand for a file of the build too (a code chunk of a flaky download).
      const failure = takeFailure(method, url.pathname);
      if (failure) return send(res, failure.status, failure.body ?? 'forced failure');
      return serveStatic(req, res, url.pathname);
    }
    if (onMedia !== isMedia) {
      return send(res, 404, { message: `not served here: ${url.pathname}` }, {}, headersHere);
    }

    state.requests.push({
      method,
      path: url.pathname,
      query: url.search,
      authorization: req.headers.authorization ? req.headers.authorization.split(' ')[0] : null,
      body,
    });
    const failure = takeFailure(method, url.pathname, url.search);
    if (failure) {
      return send(
        res,
        failure.status,
        failure.body ?? { message: 'forced failure' },
        failure.headers,
        headersHere,
      );
    }

    const mutation = takeMutation(method, url.pathname, url.search);
    if (mutation?.mutation === 'drop') {
      state.mutated.push({ method, path: url.pathname, label: 'drop' });
      req.socket.destroy();
      return undefined;
    }
    if (mutation?.mutation === 'stall') {
      state.mutated.push({ method, path: url.pathname, label: 'stall' });
      await new Promise((resolveStall) => setTimeout(resolveStall, mutation.stallMs ?? 30000));
    }
    const mutate = (status, answerBody, headers) => {
      if (!mutation || mutation.mutation === 'stall') {
        return send(res, status, answerBody, headers, headersHere);
      }
      let original = answerBody;
      if (Buffer.isBuffer(original) || typeof original === 'string') original = undefined;
      const variants = variantsOf(mutation.mutation, original ?? {});
      const variant = variants.find((v) => v.label === mutation.variant) ?? variants[0];
      state.mutated.push({ method, path: url.pathname, label: variant.label });
      return send(
        res,
        variant.status,
        variant.body,
        { 'Content-Type': variant.type ?? 'application/json; charset=utf-8' },
        headersHere,
      );
    };

    // An answer that does not depend on the endpoint's own stands for a server that did nothing.
    if (mutation && !ANSWER_SHAPED.has(mutation.mutation) && mutation.mutation !== 'stall') {
      return mutate(200, undefined, {});
    }

    for (const route of routes) {
      if (route.method !== method) continue;
      if (MEDIA_SERVICES.has(route.service) !== Boolean(onMedia)) continue;
      const match = route.regex.exec(url.pathname);
      if (!match) continue;
      const params = Object.fromEntries(
        route.names.map((name, i) => [name, decodeURIComponent(match[i + 1])]),
      );
      const answer = await route.handler({
        req,
        params,
        query: Object.fromEntries(url.searchParams),
        searchParams: url.searchParams,
        body,
        rawBody: raw,
        headers: req.headers,
        state,
        api,
      });
      const { status = 200, body: answerBody, headers } = answer ?? {};
      return mutate(status, answerBody, headers);
    }
    return mutate(404, { message: `no route for ${method} ${url.pathname}` }, {});
  };

  const serve = (onMedia) =>
    createServer((req, res) => {
      handle(req, res, onMedia).catch((error) =>
        send(
          res,
          500,
          { message: String(error?.message ?? error) },
          {},
          onMedia ? {} : API_HEADERS,
        ),
      );
    });
  const server = serve(false);
  const mediaServer = serve(true);
  // A client may pick an idle kept-alive socket just as the server's timer closes it, which
  // fails that request with "other side closed" on a loaded machine; a long idle timeout leaves
  // the closing to the clients, whose own timeout is shorter.
  for (const target of [server, mediaServer]) target.keepAliveTimeout = 65_000;

  const listenOn = (target, port, host) =>
    new Promise((resolveListen, reject) => {
      target.once('error', reject);
      target.listen(port, host, () => resolveListen(`http://${host}:${target.address().port}`));
    });

  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    for (const upgrade of upgrades) {
      const match = upgrade.regex.exec(url.pathname);
      if (!match) continue;
      const params = Object.fromEntries(
        upgrade.names.map((name, i) => [name, decodeURIComponent(match[i + 1])]),
      );
      return upgrade.handler({ req, socket, head, params, state, api });
    }
    socket.destroy();
  });

  return {
    api,
    server,
    get state() {
      return state;
    },
    /**
     * Listens on `port`, and the media origin on `port` + 1000 (a free port when `port` is 0);
     * answers the main origin.
     */
    listen: async (port = 0, host = '127.0.0.1') => {
      const origin = await listenOn(server, port, host);
      api.mediaOrigin = await listenOn(mediaServer, port === 0 ? 0 : port + 1000, host);
      return origin;
    },
    get mediaOrigin() {
      return api.mediaOrigin;
    },
    close: () =>
      Promise.all(
        [server, mediaServer].map(
          (target) =>
            new Promise((resolveClose) => {
              target.closeAllConnections?.();
              if (!target.listening) return resolveClose();
              target.close(() => resolveClose());
            }),
        ),
      ),
  };
};
