// Shared pieces of the journeys and the scripts that drive the web build.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { accessSync, constants, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { mediaOriginFor } from './backend/server.mjs';

export const ROOT = new URL('..', import.meta.url).pathname;

/** Finds Chromium: a setting first, then the usual names on PATH. */
export const findChromium = () => {
  const candidates = [process.env.CHROMIUM_PATH].filter(Boolean);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome'])
      candidates.push(join(dir, name));
  }
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // next
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
};

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The game's music and sounds start without a gesture of their own, as on a device.
  '--autoplay-policy=no-user-gesture-required',
];

export const launchChromium = async () => {
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
};

/** A key made for one run: the build and the local back end share it, nothing else has it. */
export const makeRunKey = () => randomBytes(25).toString('hex');

const run = (command, args, options) =>
  new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code) =>
      code === 0 ? resolveRun() : reject(new Error(`${command} ${args.join(' ')} exited ${code}`)),
    );
    child.on('error', reject);
  });

/**
 * Exports the web build into outputDir with every origin pointed at the local back end. The
 * bundler's cache does not see the build settings, so each export gets a cache of its own.
 */
export const exportWebBuild = async ({
  origin,
  apiKey,
  outputDir = 'dist',
  cwd = ROOT,
  extraEnv = {},
  extraArgs = [],
}) => {
  const cacheDir = await mkdtemp(join(tmpdir(), 'zelvo-build-'));
  try {
    await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs],
      {
        cwd,
        env: {
          ...process.env,
          TMPDIR: cacheDir,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
          LOCAL_BACKEND_ORIGIN: origin,
          LOCAL_MEDIA_ORIGIN: mediaOriginFor(origin),
          ZELVO_APP_API_KEY: apiKey,
          ...extraEnv,
        },
      },
    );
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
  }
};

/**
 * The demo's build and back end: the app as shipped (without the journeys' hooks), and the back
 * end in its demo configuration. `npm run demo` serves them; the journeys of the "demo" build
 * run against the same.
 */
export const DEMO_BUILD = { extraEnv: {}, journeyHooks: false, configuration: 'demo' };

/** Waits until the text shows on the page. */
export const waitForText = async (page, text, timeout = 15000) => {
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout });
};

export const assert = (condition, message) => {
  if (!condition) throw new Error(message);
};

/**
 * Waits until the check (which may be asynchronous) holds, asking every 100 ms, up to `timeout`
 * ms (`message`, or what it answers, names the fault then), as Playwright's `expect.poll` does:
 * for what the back end holds (the requests it was sent), or a check made of several reads. What
 * the page draws is awaited on its own events: a locator's `waitFor`, `page.waitForFunction`,
 * `page.waitForResponse`, `waitForSteady`, `waitForRest`.
 */
export const waitUntil = async (check, message, timeout = 5000) => {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(typeof message === 'function' ? message() : message);
};

/** Waits for the page's next painted frame: after a wheel or a key, the page has taken it. */
export const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

/**
 * Waits until `read(arg)`, run in the page on each of its frames, answers the same value (as
 * JSON) `frames` frames in a row, and answers that value; an answer of `undefined` is "not yet".
 * Fails with `message` and the last value after `timeout` ms. `read` is a function of the page's
 * own (it is sent as source), `arg` plain data.
 */
export const waitForSteady = async (
  page,
  read,
  arg,
  { frames = 5, timeout = 5000, message = 'it kept changing' } = {},
) => {
  const outcome = await page.evaluate(
    `new Promise((resolve) => {
      const read = ${read};
      const started = performance.now();
      let last;
      let same = 0;
      const frame = () => {
        const value = read(${JSON.stringify(arg ?? null)});
        const now = value === undefined ? undefined : JSON.stringify(value);
        same = now !== undefined && now === last ? same + 1 : 0;
        last = now;
        if (same >= ${frames}) resolve({ steady: true, value: now });
        else if (performance.now() - started > ${timeout}) resolve({ steady: false, value: now });
        else requestAnimationFrame(frame);
      };
      frame();
    })`,
  );
  assert(outcome.steady, `${message} (last: ${outcome.value ?? 'not yet'})`);
  return JSON.parse(outcome.value);
};

/**
 * Waits until `check(arg)`, run in the page on each of its frames, answers an empty list (of
 * faults); answers the list it answered last, empty when it came to hold within `timeout` ms.
 */
export const waitForNoFaults = async (page, check, arg, timeout = 5000) => {
  const held = await page
    .waitForFunction(`(${check})(${JSON.stringify(arg ?? null)}).length === 0`, null, { timeout })
    .then(() => true)
    .catch(() => false);
  return held ? [] : page.evaluate(check, arg);
};

/**
 * The elements of `scope` (a page, a frame or a locator) whose test id (`testID`, written
 * `data-testid` on the web) is `id`, exactly.
 */
export const byTestId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

/** The elements of `scope` whose test id starts with `prefix`: the rows of a list, say. */
export const byTestIdPrefix = (scope, prefix) => scope.locator(`[data-testid^="${prefix}"]`);

/**
 * A student's tap on a control that is drawn but may be disabled (Playwright's click waits for a
 * disabled one to be enabled): at the middle of its box, once it is in view, still over two
 * frames, and the topmost element there.
 */
export const tapDisabled = async (page, locator) => {
  await locator.scrollIntoViewIfNeeded();
  const control = await locator.elementHandle();
  const still = await page
    .waitForFunction(
      (element) =>
        new Promise((resolve) => {
          const first = element.getBoundingClientRect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const then = element.getBoundingClientRect();
              const same = ['x', 'y', 'width', 'height'].every((k) => first[k] === then[k]);
              resolve(
                same && then.width > 0
                  ? { x: then.x, y: then.y, w: then.width, h: then.height }
                  : null,
              );
            }),
          );
        }),
      control,
      { timeout: 5000 },
    )
    .catch(() => null);
  assert(still, 'the control kept moving');
  const box = await still.jsonValue();
  const x = box.x + box.w / 2;
  const y = box.y + box.h / 2;
  // What is drawn over it, every element hit-testable: a disabled control may let taps through.
  // A loader that still covers the screen goes as a student waits for it; one that stays fails.
  const over = await page
    .waitForFunction(
      ([element, atX, atY]) => {
        const hitAll = document.createElement('style');
        hitAll.textContent = '*:not(#layout-check) { pointer-events: auto !important; }';
        document.head.append(hitAll);
        const hit = document.elementFromPoint(atX, atY);
        hitAll.remove();
        window.__journeyOver = element.contains(hit)
          ? null
          : (hit?.closest('[data-testid]')?.dataset.testid ?? hit?.tagName ?? 'nothing');
        return window.__journeyOver === null;
      },
      [control, x, y],
      { timeout: 5000 },
    )
    .then(() => null)
    .catch(() => page.evaluate(() => window.__journeyOver));
  await control.dispose();
  assert(over === null, `${over} lies over the control at its middle`);
  await page.mouse.click(x, y);
};

/** POSTs JSON to the local back end and answers the parsed answer; a failed status fails. */
export const postJson = async (origin, path, body) => {
  const answer = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert(answer.ok, `${path} answered ${answer.status}`);
  return answer.json();
};

/** A token pair of the demo student, issued by the local auth server as a sign-in gets it. */
export const issueDemoSession = async (origin) => {
  const login = await postJson(origin, '/svc/auth/v2/auth/schoolApi', {
    login: 'aluno.demo',
    password: 'zelvo2027',
  });
  const { tinySessionToken, user } = login.tinySessionToken;
  const grant = await postJson(origin, '/svc/auth/v2/auth/tinySession', {
    userId: user.userId,
    profileId: 2,
    schoolId: 501,
    token: tinySessionToken,
  });
  return { userToken: grant.authResponse.token, refreshToken: grant.authResponse.refreshToken };
};

export const START_TEXT = 'Olá! Que bom ter você aqui 👋';
export const SESSION_KEY = 'ZelvoAluno.Auth.AuthPersistedObj';
export const USER_KEY = '@ZelvoAluno//User//UserPersistedObj';

/** The session record the app keeps in the page (null when none). */
export const storedSession = (page) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), SESSION_KEY);

/**
 * Signs a sample student in from the start screen, as a student would, up to the submit; with
 * `untilSignedIn`, also until the sign-in stack has gone.
 */
export const signIn = async (
  page,
  origin,
  { login = 'aluno.demo', password = 'zelvo2027', untilSignedIn = false } = {},
) => {
  await page.goto(origin);
  await waitForText(page, START_TEXT, 20000);
  await byTestId(page, 'onboarding-enter').click();
  await byTestId(page, 'sign-in-login').fill(login);
  await byTestId(page, 'sign-in-password').fill(password);
  await byTestId(page, 'sign-in-submit').click();
  if (untilSignedIn) {
    await byTestId(page, 'sign-in-auth').waitFor({ state: 'detached', timeout: 15000 });
  }
};

/** The demo student's record as a sign-in stores it, with its grades and changed account fields. */
export const demoStudentRecord = (
  grades = [{ id: 8, name: '8º ano', kavoriContentYear: 8 }],
  user = {},
) => ({
  id: 1001,
  profileId: 2,
  profileName: 'Aluno',
  schoolId: 501,
  schoolName: 'Colégio Zelvo Centro',
  educationalSystemName: 'Sistema Zelvo de Ensino',
  year: 2027,
  student: true,
  teacher: false,
  user: {
    id: 1001,
    name: 'Ana Beatriz Souza',
    email: 'ana.souza@alunos.zelvo.test',
    login: 'aluno.demo',
    identifier: null,
    phone: '',
    profilePicture: '',
    acceptedTermsOfServiceVersion: 3,
    acceptedDataSharePolicy: true,
    npsLastDate: '',
    showNps: false,
    emailValid: true,
    hasUpdateEmailRequest: false,
    updateEmailRequestNewEmail: '',
    ...user,
  },
  grades,
});

/**
 * Leaves a session of the demo student (a token pair the local back end accepts) and `record` in
 * the page's storage, as a sign-in does. With `once`, only on the tab's first load, so what the
 * app stores afterwards (tour markers, a sign-out) survives a reload.
 */
export const seedSignedStudent = async (
  context,
  origin,
  record = demoStudentRecord(),
  { once = false } = {},
) => {
  const session = await issueDemoSession(origin);
  await context.addInitScript(
    ({ sessionKey, userKey, sessionValue, userValue, onlyOnce }) => {
      // Only the app's own page: the frames inside it (survey pages, web views) have no say.
      if (window.top !== window) return;
      if (onlyOnce) {
        if (window.sessionStorage.getItem('journey-student-seeded')) return;
        window.sessionStorage.setItem('journey-student-seeded', '1');
      }
      window.localStorage.setItem(sessionKey, sessionValue);
      window.localStorage.setItem(userKey, userValue);
    },
    {
      sessionKey: SESSION_KEY,
      userKey: USER_KEY,
      sessionValue: JSON.stringify(session),
      userValue: JSON.stringify(record),
      onlyOnce: once,
    },
  );
};

/** A control call of the local back end ("reset", "fail", "set"). */
export const controlBackend = (origin, what, body = {}) =>
  postJson(origin, `/__backend/${what}`, body);

/** Every request the local back end has answered since its last reset. */
export const backendRequests = async (origin) =>
  (await fetch(`${origin}/__backend/requests`)).json();

/**
 * Waits until the page shows at least `atLeast` pictures loaded from the media origin (the
 * content hosts' stand-in, which sends no cross-origin header); answers their addresses.
 */
export const waitForMediaPictures = async (page, origin, { atLeast = 1, timeout = 15000 } = {}) => {
  const media = mediaOriginFor(origin);
  const handle = await page.waitForFunction(
    ({ prefix, count }) => {
      const loaded = [...document.querySelectorAll('img')]
        .filter((img) => img.src.startsWith(prefix) && img.complete && img.naturalWidth > 0)
        .map((img) => img.src);
      return loaded.length >= count ? loaded : null;
    },
    { prefix: media, count: atLeast },
    { timeout },
  );
  return handle.jsonValue();
};

/**
 * Puts rows into the app's own offline database, through the handle that the database module
 * leaves on the page in a build made for the journeys. The module may load after the first
 * screen, with the code of a later one, so this waits until the app has loaded it.
 */
export const seedOfflineDatabase = async (page, rows) => {
  await page.waitForFunction(() => globalThis.__zelvoOfflineDatabase, null, { timeout: 20000 });
  await page.evaluate(async ({ user, chapters, pdfs }) => {
    await globalThis.__zelvoOfflineDatabase.write(async (writer) => {
      await writer.save('User', user);
      for (const chapter of chapters) await writer.append('User', user.id, 'chapters', chapter);
      for (const pdf of pdfs) await writer.save('BookPdf', pdf);
    });
  }, rows);
};

// The design tokens' own colours, as axe-core writes them (#rrggbb).
const hex = (parts) => `#${parts.map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`;
const tokenColours = () => {
  const source = readFileSync(join(ROOT, 'src', 'ui', 'theme', 'designTokens.ts'), 'utf8');
  const colours = new Set(['#ffffff', '#000000']);
  for (const [, r, g, b] of source.matchAll(/rgba?\((\d+),\s*(\d+),\s*(\d+)/g)) {
    colours.add(hex([r, g, b]));
  }
  for (const [value] of source.matchAll(/#[0-9a-fA-F]{6}\b/g)) colours.add(value.toLowerCase());
  return colours;
};

// Frames in a row with nothing moving that count as rest, and how long a screen may take to get
// there. React Native's JS-driven animations (Animated, Reanimated) write an element's inline
// style every frame, and the vector player writes its drawing's attributes: they have no Web
// Animation to wait on, so the page's own writes are watched.
const REST_FRAMES = 6;
const REST_TIMEOUT = 6000;

/**
 * Waits until nothing on the page moves: no CSS or Web animation running, no animated write to
 * an element's style or drawing, for a few frames in a row. What loops by design is left
 * out: an element inside a `loopMark` (`data-loop` on the web) and the platform's spinner (an
 * element the tree announces as a progress bar). Fails, naming `where` and what still moved,
 * when the page has not come to rest in time.
 */
export const waitForRest = async (page, where, { timeout = REST_TIMEOUT } = {}) => {
  const moving = await page.evaluate(
    ({ frames, timeout }) =>
      new Promise((resolve) => {
        const loopsByDesign = (element) =>
          Boolean(element.closest?.('[data-loop], [role="progressbar"]'));
        const counts = (element) =>
          element?.nodeType === 1 &&
          element.isConnected &&
          !loopsByDesign(element) &&
          element.checkVisibility({ visibilityProperty: true });
        const describe = (element) => {
          const id = element.closest('[data-testid]')?.dataset.testid;
          const text = (element.innerText ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
          const parts = [];
          if (text) parts.push(`"${text.length > 40 ? `${text.slice(0, 40)} [...]` : text}"`);
          if (id) parts.push(`in [${id}]`);
          if (parts.length === 0) parts.push(`<${element.tagName.toLowerCase()}>`);
          return parts.join(' ');
        };
        const written = new Set();
        const observer = new MutationObserver((records) => {
          for (const record of records) written.add(record.target);
        });
        observer.observe(document.body, {
          subtree: true,
          attributes: true,
          attributeFilter: ['style', 'transform', 'opacity', 'd'],
        });
        const started = performance.now();
        let still = 0;
        let lastMoving = [];
        const frame = () => {
          const animated = document
            .getAnimations()
            .filter((animation) => animation.playState === 'running')
            .map((animation) => animation.effect?.target)
            .filter(counts)
            .map((element) => `${describe(element)} (a CSS animation)`);
          const writes = [...written].filter(counts).map((element) => describe(element));
          written.clear();
          const now = [...new Set([...animated, ...writes])];
          if (now.length === 0) still += 1;
          else {
            still = 0;
            lastMoving = now;
          }
          if (still >= frames || performance.now() - started > timeout) {
            observer.disconnect();
            resolve(still >= frames ? null : lastMoving);
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { frames: REST_FRAMES, timeout },
  );
  assert(
    moving === null,
    `${where} never came to rest in ${timeout / 1000} s; still moving: ${moving?.slice(0, 6).join('; ')}`,
  );
};

/**
 * What `checkLayout` finds on the page as it stands, one line each. Runs inside the page; see
 * `checkLayout` for the rules.
 */
const findLayoutFaults = () => {
  // Every element hit-testable, whatever its own rule (an id's weight beats a class's).
  const HIT_ALL_CSS = '*:not(#layout-check) { pointer-events: auto !important; }';
  const faults = [];
  const viewWidth = document.documentElement.clientWidth;
  const viewHeight = document.documentElement.clientHeight;
  const tolerance = 1;

  const describe = (element) => {
    const parts = [];
    const ownId = element.closest('[data-testid]');
    const text = (element.innerText ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (text) parts.push(`"${text.length > 40 ? `${text.slice(0, 40)} [...]` : text}"`);
    const label = element.getAttribute('aria-label');
    if (label && !text) parts.push(`labelled "${label}"`);
    const role = element.getAttribute('role');
    if (role) parts.push(`role ${role}`);
    if (ownId) parts.push(`in ${ownId === element ? '' : 'test id '}[${ownId.dataset.testid}]`);
    if (parts.length === 0) parts.push(`<${element.tagName.toLowerCase()}>`);
    return parts.join(' ');
  };

  // Drawn at all: laid out, not hidden, not faded out, not hidden from assistive technology.
  const shown = (element) => {
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || Number(style.opacity) === 0) return false;
      if (node === element && style.visibility !== 'visible') return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };

  const scrolls = (style, axis) =>
    /auto|scroll/.test(axis === 'x' ? style.overflowX : style.overflowY);
  const clips = (style, axis) => (axis === 'x' ? style.overflowX : style.overflowY) !== 'visible';

  // The scrollers a student can move, from the element outwards.
  const scrollersOf = (element) => {
    const found = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const x = scrolls(style, 'x') && node.scrollWidth > node.clientWidth;
      const y = scrolls(style, 'y') && node.scrollHeight > node.clientHeight;
      if (x || y) found.push({ node, x, y });
    }
    return found;
  };

  // Brings the element to the middle of each of its scrollers, as a student's swipe would;
  // answers how to put every scroller back.
  const bringIntoView = (element) => {
    const scrollers = scrollersOf(element);
    const restore = scrollers.map(({ node }) => [node, node.scrollLeft, node.scrollTop]);
    for (const { node, x, y } of scrollers) {
      const box = element.getBoundingClientRect();
      const frame = node.getBoundingClientRect();
      if (x) node.scrollLeft += box.left + box.width / 2 - (frame.left + frame.width / 2);
      if (y) node.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2);
    }
    return () => {
      for (const [node, left, top] of restore) {
        node.scrollLeft = left;
        node.scrollTop = top;
      }
    };
  };

  // 1. The document never scrolls sideways.
  const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
  if (pageWidth > viewWidth + tolerance) {
    const wide = [...document.body.querySelectorAll('*')].filter((element) => {
      const box = element.getBoundingClientRect();
      if (box.right <= viewWidth + tolerance || box.width === 0) return false;
      for (
        let node = element.parentElement;
        node && node !== document.body;
        node = node.parentElement
      ) {
        if (clips(getComputedStyle(node), 'x')) return false;
      }
      return true;
    });
    const outermost = wide.filter((element) => !wide.includes(element.parentElement));
    faults.push(
      `the page is ${pageWidth} wide in a ${viewWidth} window: ${outermost
        .slice(0, 3)
        .map(
          (element) =>
            `${describe(element)} reaches ${Math.round(element.getBoundingClientRect().right)}`,
        )
        .join('; ')}`,
    );
  }

  // 2. Every visible control is the topmost element at the middle of its box.
  const controls = document.querySelectorAll(
    [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      ...['button', 'link', 'tab', 'checkbox', 'radio', 'option', 'switch', 'menuitem'].map(
        (role) => `[role="${role}"]`,
      ),
      '[data-testid][tabindex]',
    ].join(','),
  );
  // While a dialog is open, only its own controls are in reach.
  const dialog = [...document.querySelectorAll('[aria-modal="true"]')]
    .filter((node) => {
      const box = node.getBoundingClientRect();
      return (
        shown(node) &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < viewWidth &&
        box.top < viewHeight
      );
    })
    .at(-1);
  // A disabled control may let taps through (the web's disabled pressable does): it is judged
  // by what is drawn over it, with every element hit-testable.
  const disabled = (control) => control.matches(':disabled, [aria-disabled="true"]');
  const hitAll = document.createElement('style');
  hitAll.textContent = HIT_ALL_CSS;
  const ordered = [...controls].sort((a, b) => disabled(a) - disabled(b));
  for (const control of ordered) {
    if (!shown(control) || (dialog && !dialog.contains(control))) continue;
    if (disabled(control) && !hitAll.isConnected) document.head.append(hitAll);
    const putBack = bringIntoView(control);
    try {
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const outside = (atX, atY) => atX < 0 || atY < 0 || atX >= viewWidth || atY >= viewHeight;
      if (outside(x, y)) {
        // Slid out of the window on purpose (a closed sheet or drawer): not shown.
        const slid = { x: 0, y: 0 };
        for (let node = control; node; node = node.parentElement) {
          const transform = getComputedStyle(node).transform;
          if (transform === 'none') continue;
          const matrix = new DOMMatrixReadOnly(transform);
          slid.x += matrix.m41;
          slid.y += matrix.m42;
        }
        if (!outside(x - slid.x, y - slid.y)) continue;
        faults.push(
          `${describe(control)} lies outside the window at (${Math.round(x)}, ${Math.round(y)})`,
        );
        continue;
      }
      // A box marked as cutting on purpose (`clipMark`) may hide a control it holds.
      const cutBy = control.parentElement?.closest('[data-clip]');
      if (cutBy) {
        const frame = cutBy.getBoundingClientRect();
        if (x < frame.left || x > frame.right || y < frame.top || y > frame.bottom) continue;
      }
      // A backdrop (a control over the whole window that closes what lies on it) lies under
      // that by design, and shows only around it, if at all: it is not judged at its middle.
      if (box.width >= viewWidth * 0.95 && box.height >= viewHeight * 0.95) continue;
      const top = document.elementFromPoint(x, y);
      if (top && !control.contains(top)) {
        faults.push(`${describe(control)} is covered at its middle by ${describe(top)}`);
      }
    } finally {
      putBack();
    }
  }
  hitAll.remove();

  // The texts: elements that hold text of their own.
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node.nodeValue.trim() &&
      !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(node.parentElement?.tagName)
        ? NodeFilter.FILTER_ACCEPT
        : NodeFilter.FILTER_REJECT,
  });
  const byElement = new Map();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!byElement.has(element)) byElement.set(element, []);
    byElement.get(element).push(node);
  }
  for (const [element, nodes] of byElement) {
    if (!shown(element)) continue;
    // Each line's box as the layout gives it: a face whose glyph box is taller than its line
    // height (a tight line) reaches past the line, by the design's choice, not the layout's.
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    const rects = [];
    for (const node of nodes) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width === 0 || rect.height === 0) continue;
        const height = lineHeight > 0 ? Math.min(rect.height, lineHeight) : rect.height;
        const top = rect.top + (rect.height - height) / 2;
        rects.push({ left: rect.left, right: rect.right, top, bottom: top + height, height });
      }
    }
    if (rects.length > 0) texts.push({ element, rects });
  }

  // 3. No visible text lies over another, unless one of them is an overlay the code marks.
  // Judged with every element hit-testable, so that a text a student sees counts whatever it
  // does with taps.
  const hitStyle = document.createElement('style');
  hitStyle.textContent = HIT_ALL_CSS;
  document.head.append(hitStyle);
  try {
    const opaque = (node) => {
      if (['IMG', 'CANVAS', 'VIDEO', 'IFRAME'].includes(node.tagName)) return true;
      const style = getComputedStyle(node);
      if (style.backgroundImage !== 'none') return true;
      const alpha = style.backgroundColor.match(/rgba?\(([^)]*)\)/)?.[1].split(/[\s,/]+/)[3];
      return (
        style.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) >= 0.9)
      );
    };
    // Whether `lower` shows at (x, y) under `upper`: both are hit there, and nothing opaque
    // that is not behind `lower` lies between them.
    const bothShowAt = (upper, lower, x, y) => {
      const stack = document.elementsFromPoint(x, y);
      let a = stack.findIndex((node) => upper.contains(node));
      let b = stack.findIndex((node) => lower.contains(node));
      if (a < 0 || b < 0) return false;
      if (a > b) [a, b] = [b, a];
      const below = stack[b];
      return !stack.slice(a + 1, b).some((node) => !node.contains(below) && opaque(node));
    };
    const overlay = (element) => element.closest('[data-overlay]');
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const first = texts[i];
        const second = texts[j];
        if (first.element.contains(second.element) || second.element.contains(first.element))
          continue;
        const firstOverlay = overlay(first.element);
        if (firstOverlay !== overlay(second.element)) continue;
        let met = null;
        for (const r of first.rects) {
          for (const s of second.rects) {
            const w = Math.min(r.right, s.right) - Math.max(r.left, s.left);
            const h = Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top);
            if (w > 2 && h > Math.max(2, Math.min(r.height, s.height) * 0.25)) {
              const x = Math.max(r.left, s.left) + w / 2;
              const y = Math.max(r.top, s.top) + h / 2;
              if (bothShowAt(first.element, second.element, x, y)) met = { x, y };
            }
            if (met) break;
          }
          if (met) break;
        }
        if (met) {
          faults.push(
            `${describe(first.element)} overlaps ${describe(second.element)} at (${Math.round(met.x)}, ${Math.round(met.y)})`,
          );
        }
      }
    }
  } finally {
    hitStyle.remove();
  }

  // 4. No text is cut: every box around it that clips (and does not scroll that way) holds
  // all of it, unless that box ends it with an ellipsis. A text that such a box hides whole is
  // not shown, not cut.
  const ellipsised = (style) =>
    style.textOverflow === 'ellipsis' ||
    (style.webkitLineClamp !== undefined && !['none', ''].includes(style.webkitLineClamp));
  for (const { element, rects } of texts) {
    const open = { x: true, y: true };
    let cut = null;
    let hidden = false;
    for (
      let node = element;
      node && node !== document.body && !cut && !hidden;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      const frame = node.getBoundingClientRect();
      for (const axis of ['x', 'y']) {
        if (!open[axis] || !clips(style, axis)) continue;
        if (scrolls(style, axis)) {
          open[axis] = false;
          continue;
        }
        const [low, high] = axis === 'x' ? ['left', 'right'] : ['top', 'bottom'];
        const outside = (rect) =>
          rect[low] < frame[low] - tolerance || rect[high] > frame[high] + tolerance;
        const whole = (rect) =>
          rect[high] <= frame[low] + tolerance || rect[low] >= frame[high] - tolerance;
        if (!rects.some(outside)) continue;
        if (rects.every(whole)) hidden = true;
        else if (!ellipsised(style) && !node.matches('[data-clip]')) cut = { node, axis };
        open[axis] = false;
      }
    }
    if (cut) {
      const box = element.getBoundingClientRect();
      faults.push(
        `${describe(element)} is cut ${cut.axis === 'x' ? 'sideways' : 'at its foot'} (${Math.round(box.width)} × ${Math.round(box.height)}${cut.node === element ? '' : ` inside ${describe(cut.node)}`}) without an ellipsis`,
      );
    }
  }

  // 5. Every visible text is drawn in one of the faces the page has loaded.
  const loaded = new Set(
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/^["']|["']$/g, '')),
  );
  const unloaded = new Map();
  for (const { element } of texts) {
    const family = getComputedStyle(element)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    if (!loaded.has(family)) {
      if (!unloaded.has(family)) unloaded.set(family, []);
      unloaded.get(family).push(element);
    }
  }
  for (const [family, elements] of unloaded) {
    faults.push(
      `${elements.length} text(s) drawn in "${family}", not a loaded face: ${elements
        .slice(0, 4)
        .map(describe)
        .join('; ')}`,
    );
  }
  return faults;
};

/**
 * Runs axe-core's WCAG 2 A and AA rules over the page as it stands. A critical or serious
 * finding fails, except a contrast between two of the design tokens' own colours, which is
 * printed (the design's choice, not the code's) and answered. `contentColours` (#rrggbb) are
 * colours the back end gives a screen, such as a subject's header: a contrast with one of them
 * is printed the same way.
 */
export const checkAccessibility = async (page, where, { contentColours = [] } = {}) => {
  // The screen is judged at rest: a modal only takes its dialog role once it has faded in.
  await waitForRest(page, where);
  if (!(await page.evaluate(() => Boolean(globalThis.axe)))) {
    await page.addScriptTag({ path: join(ROOT, 'node_modules', 'axe-core', 'axe.min.js') });
  }
  const violations = await page.evaluate(async () => {
    const result = await globalThis.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        impact: node.impact,
        colours: node.any.find((check) => check.data?.fgColor)?.data ?? null,
        text: node.failureSummary?.split('\n')[1]?.trim() ?? '',
        html: node.html.slice(0, 240),
      })),
    }));
  });
  const tokens = tokenColours();
  const failing = [];
  const tokenContrasts = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact;
      if (impact !== 'critical' && impact !== 'serious') continue;
      const { fgColor, bgColor, contrastRatio } = node.colours ?? {};
      const chosen =
        (tokens.has(fgColor) && tokens.has(bgColor)) ||
        contentColours.includes(fgColor) ||
        contentColours.includes(bgColor);
      if (violation.id === 'color-contrast' && chosen) {
        tokenContrasts.push(`${fgColor} on ${bgColor} (${contrastRatio}): ${node.target}`);
      } else {
        failing.push(
          `${violation.id} (${impact}) ${node.target}: ${node.text}\n        ${node.html}`,
        );
      }
    }
  }
  assert(failing.length === 0, `accessibility of ${where}:\n      ${failing.join('\n      ')}`);
  for (const line of tokenContrasts) console.log(`      ${where}: token contrast ${line}`);
  // What the tree promises, the screen must show: every screen judged here is judged drawn too.
  await checkLayout(page, where);
  return tokenContrasts;
};

/**
 * Judges what a student sees of the page as it stands, once at rest, and fails naming the
 * screen and each element at fault when: the document scrolls sideways; a visible control (by
 * role, or a pressable with a test id) is not the topmost element at the middle of its box once
 * brought into view within its own scrollers (only the open dialog's controls count while one
 * is open); a visible text lies over another (an overlay the code marks with `data-overlay`,
 * from `dataSet={{ overlay: '…' }}`, may lie over what is outside it); a text is cut by a box
 * that clips it without an ellipsis; a visible text is drawn in a family the page has not
 * loaded. Hidden, empty, faded-out and aria-hidden elements are not judged.
 */
export const checkLayout = async (page, where) => {
  await waitForRest(page, where);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const faults = await page.evaluate(findLayoutFaults);
  assert(faults.length === 0, `layout of ${where}:\n      ${faults.join('\n      ')}`);
};

/** A keyframe's cubic-bezier easing: the share of the change made at the share `x` of its time. */
export const bezierEasing = (x1, y1, x2, y2) => (x) => {
  const at = (t, p1, p2) => 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const mid = (low + high) / 2;
    if (at(mid, x1, x2) < x) low = mid;
    else high = mid;
  }
  return at((low + high) / 2, y1, y2);
};

const MATRIX_READERS = {
  rotation: ([a, b]) => (Math.atan2(b, a) * 180) / Math.PI,
  scale: ([a, b]) => Math.hypot(a, b) * 100,
};

/**
 * Follows a vector animation the page's player is drawing: the frame it drew last (the journeys'
 * hook `__zelvoAnimationFrames`, by the player's test id) and the transform of the layer drawn
 * with the class `layerClass`, read as a rotation in degrees or a scale in percent, on each frame
 * the page paints. Every sample within `frames` must be `eased(frame)` (within `tolerance`, and
 * modulo `period` when given), until one where the eased value and `linear(frame)` lie more than
 * `apart` from each other.
 */
export const expectEasedFrames = async (
  page,
  { testId, layerClass, read, frames: [first, last], eased, linear, apart, tolerance, period },
  timeout = 10000,
) => {
  const gap = (a, b) => {
    const d = a - b;
    return period
      ? Math.abs(((((d + period / 2) % period) + period) % period) - period / 2)
      : Math.abs(d);
  };
  // Each frame the page paints, the frame the player drew last and its layer's transform, until
  // the play has passed the window of frames.
  const samples = await page.evaluate(
    ({ id, layerClass: layer, from, to, within }) =>
      new Promise((resolve) => {
        const taken = [];
        const started = performance.now();
        let entered = false;
        const frame = () => {
          const drawn = window.__zelvoAnimationFrames?.[id];
          const matrix = document
            .querySelector(`[data-testid="${id}"] svg g.${layer}`)
            ?.getAttribute('transform')
            ?.match(/matrix\(([^)]*)\)/)?.[1];
          if (typeof drawn === 'number' && matrix) {
            if (taken.at(-1)?.frame !== drawn) {
              taken.push({ frame: drawn, matrix: matrix.split(/[ ,]+/).map(Number) });
            }
            if (drawn >= from && drawn <= to) entered = true;
            else if (entered) return resolve(taken);
          }
          if (performance.now() - started > within) resolve(taken);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { id: testId, layerClass, from: first, to: last, within: timeout },
  );
  const seen = [];
  for (const sample of samples) {
    if (sample.frame < first || sample.frame > last) continue;
    const drawn = MATRIX_READERS[read](sample.matrix);
    const expected = eased(sample.frame);
    seen.push(`${sample.frame.toFixed(2)}: ${drawn.toFixed(2)}`);
    assert(
      gap(drawn, expected) <= tolerance,
      `${testId} drew ${read} ${drawn.toFixed(2)} at frame ${sample.frame.toFixed(2)}, eased ${expected.toFixed(2)}, linear ${linear(sample.frame).toFixed(2)}`,
    );
    if (gap(expected, linear(sample.frame)) > apart) return;
  }
  throw new Error(`${testId}: no eased frame told apart from a linear one (${seen.join('; ')})`);
};

/** The demo student's row in the page's offline database, as a download writes it. */
export const offlineStudentRow = (year = 6) => ({
  id: 1001,
  educationalSystemName: 'Sistema Zelvo de Ensino',
  schoolName: 'Colégio Zelvo Centro',
  name: 'Ana Beatriz Souza',
  email: 'ana.souza@alunos.zelvo.test',
  login: 'aluno.demo',
  year,
});
