// The journeys' rest check on small pages of its own: it waits for what moves to stop, fails
// naming what never does, and leaves alone what loops by design.
import { assert, waitForRest } from '../support.mjs';

// Each page's script runs in a block of its own: the window keeps its top-level names from one
// page to the next.
const page = (body, script = '') => `<!doctype html><html><head><style>
  @keyframes turn { to { transform: rotate(360deg); } }
  .turns { width: 20px; height: 20px; animation: turn 1s linear infinite; }
  .once { width: 20px; height: 20px; animation: turn 400ms linear 1; }
</style></head><body>${body}<script>{${script}}</script></body></html>`;

// A view moved by a script on every frame, as React Native's Animated does on the web: for
// `ms` milliseconds, or for ever.
const scriptMoves = (id, ms) => `
  const node = document.getElementById('${id}');
  const started = performance.now();
  const frame = () => {
    const now = performance.now() - started;
    node.style.transform = 'translateX(' + (now % 100) + 'px)';
    if (${ms} < 0 || now < ${ms}) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);`;

const CASES = [
  { name: 'a still page', body: '<p>Olá</p>', rests: true },
  { name: 'a CSS animation that ends', body: '<div class="once"></div>', rests: true },
  {
    name: 'a CSS animation that loops, unmarked',
    body: '<div data-testid="spinning-badge"><div class="turns"></div></div>',
    names: 'spinning-badge',
  },
  {
    name: 'a CSS animation that loops inside a loop mark',
    body: '<div data-loop="loader"><div class="turns"></div></div>',
    rests: true,
  },
  {
    name: "the platform's spinner (a progress bar)",
    body: '<div role="progressbar"><div class="turns"></div></div>',
    rests: true,
  },
  {
    name: 'a script-driven move that ends',
    body: '<div id="moving" style="width: 20px; height: 20px"></div>',
    script: scriptMoves('moving', 500),
    rests: true,
  },
  {
    name: 'a script-driven move that never ends, unmarked',
    body: '<div data-testid="bobbing-hourglass"><div id="moving">Aguarde</div></div>',
    script: scriptMoves('moving', -1),
    names: 'bobbing-hourglass',
  },
  {
    name: 'a script-driven move that never ends inside a loop mark',
    body: '<div data-loop="hourglass"><div id="moving">Aguarde</div></div>',
    script: scriptMoves('moving', -1),
    rests: true,
  },
  {
    name: 'a vector drawing redrawn for ever, unmarked',
    body: '<div data-testid="looping-drawing"><svg width="20" height="20"><g id="layer"><rect width="5" height="5"/></g></svg></div>',
    script: `const layer = document.getElementById('layer');
      const frame = (t) => {
        layer.setAttribute('transform', 'matrix(1 0 0 1 ' + (t % 10) + ' 0)');
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);`,
    names: 'looping-drawing',
  },
  {
    name: 'a script-driven move that never ends on a hidden view',
    body: '<div style="visibility: hidden"><div id="moving">Aguarde</div></div>',
    script: scriptMoves('moving', -1),
    rests: true,
  },
];

export const journeys = [
  {
    name: 'rest check: waits for CSS and script-driven animations to end, fails naming one that never does, leaves alone what is marked as looping',
    run: async ({ page: tab }) => {
      for (const { name, body, script, rests, names } of CASES) {
        await tab.setContent(page(body, script));
        const outcome = await waitForRest(tab, name, { timeout: 1500 }).then(
          () => null,
          (error) => String(error.message),
        );
        if (rests) assert(outcome === null, `${name}: ${outcome}`);
        else {
          assert(outcome !== null, `${name} was taken as at rest`);
          assert(
            outcome.includes(name) && outcome.includes(`[${names}]`),
            `${name}: the failure does not name the screen and [${names}]: ${outcome}`,
          );
        }
      }
    },
  },
];
