// The demo's pictures as a newcomer sees them: the library, a chapter, the activities, the
// videos, the game's market and the class wall, each picture on screen loaded, shown at no more
// than the size it is drawn at, and of more than one colour. The media origin sends no
// cross-origin header, so the page can't read a picture's pixels: the journey reads each
// picture's file from here, at the address the page shows, and looks at its colours.
import pictures from '../../build/pictureColours.js';
import { mediaOriginFor } from '../backend/server.mjs';
import { assert, byTestId, signIn, waitUntil } from '../support.mjs';

const visible = (page, id, timeout = 20000) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout });

// The tours a first visit shows over these screens, taken as seen: this journey looks.
const TOURS = [
  ['@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet', 'true'],
  ['@ZelvoAluno//DigitalContent//OnboardingHome', 'true'],
  ['@ZelvoAluno//DigitalContent//OnboardingMaterial', 'true'],
  ['@ZelvoAluno//DigitalContent//OnboardingDigitalContent', 'true'],
  ['onboarding/assignment', 'true'],
  ['onboarding/zelvoTV', 'true'],
];

/** Every picture in the window: its address, whether it loaded, its sizes and its fit. */
const shownPictures = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .map((img) => {
        const box = img.getBoundingClientRect();
        const ground = img.previousElementSibling;
        let hidden = false;
        for (let node = img.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0')
            hidden = true;
        }
        return {
          src: img.currentSrc || img.src,
          loaded: img.complete && img.naturalWidth > 0,
          natural: [img.naturalWidth, img.naturalHeight],
          box: [box.width, box.height],
          fit: ground ? getComputedStyle(ground).backgroundSize : 'auto',
          inWindow:
            !hidden &&
            box.width > 1 &&
            box.height > 1 &&
            box.bottom > 0 &&
            box.right > 0 &&
            box.top < window.innerHeight &&
            box.left < window.innerWidth,
        };
      })
      .filter((picture) => picture.inWindow),
  );

/** Whether a picture of that natural size, fitted so, is drawn at no more than its own size. */
const notEnlarged = ({ natural: [nw, nh], box: [bw, bh], fit }) => {
  // Half a pixel of rounding in the layout is not an enlargement.
  const [w, h] = [bw - 0.5, bh - 0.5];
  if (fit === 'contain') return nw >= w || nh >= h;
  if (fit === 'auto') return true;
  return nw >= w && nh >= h;
};

/**
 * Checks every picture the screen shows once they have loaded: at least `atLeast` of them from
 * `from` (a part of their address), none enlarged, none of one colour. Answers their addresses.
 */
const checkPictures = async (page, where, { atLeast, from }) => {
  let shown = [];
  await waitUntil(
    async () => {
      shown = await shownPictures(page);
      return (
        shown.every((picture) => picture.loaded) &&
        shown.filter((picture) => picture.src.includes(from)).length >= atLeast
      );
    },
    `${where}: the pictures did not load (${JSON.stringify(shown)})`,
    20000,
  );
  const looked = new Map();
  for (const picture of shown) {
    assert(
      notEnlarged(picture),
      `${where}: ${picture.src} is drawn at ${picture.natural.join(' × ')} and shown at ${picture.box
        .map((v) => Math.round(v))
        .join(' × ')} (${picture.fit})`,
    );
    if (!looked.has(picture.src)) {
      const file = Buffer.from(await (await fetch(picture.src)).arrayBuffer());
      looked.set(picture.src, pictures.pictureLook(file));
    }
    const { colours } = looked.get(picture.src);
    assert(colours.size > 1, `${where}: ${picture.src} is of one colour`);
  }
  return shown.map((picture) => picture.src);
};

export const journeys = [
  {
    name: 'demo: the pictures of the library, a chapter, the activities, the videos, the market and the wall read as drawn',
    build: 'demo',
    run: async ({ page, context, origin }) => {
      await context.addInitScript((tours) => {
        if (window.top !== window) return;
        for (const [key, value] of tours) window.localStorage.setItem(key, value);
      }, TOURS);
      await signIn(page, origin, { untilSignedIn: true });
      const home = async () => {
        await page.goto(origin);
        await visible(page, 'home-screen');
      };

      // The library: the books' covers and the subjects' icons.
      await home();
      await byTestId(page, 'home-row-digitalContent').click();
      await visible(page, 'material-card-801');
      await checkPictures(page, 'the library', { atLeast: 2, from: '/media/covers/' });

      // A book, then its first chapter and its figure.
      await byTestId(page, 'material-card-801').click();
      await visible(page, 'material-header', 15000);
      await checkPictures(page, 'the book', { atLeast: 1, from: '/media/' });
      const list = byTestId(page, 'content-block-8011-list');
      if (!(await list.isVisible())) await byTestId(page, 'content-block-8011').click();
      const chapter = byTestId(page, 'content-item-9001');
      await chapter.scrollIntoViewIfNeeded();
      await chapter.click();
      await visible(page, 'book-page-1');
      const figure = byTestId(page, 'image-ch-bk-ci-8-1-p1-e3');
      await figure.scrollIntoViewIfNeeded();
      await checkPictures(page, 'the chapter', { atLeast: 1, from: 'cap1-fig1-640x400.png' });

      // The activities: the subjects' icons.
      await home();
      await byTestId(page, 'home-tile-assignment').click();
      await page.getByText('Pratique por disciplina', { exact: true }).waitFor({ timeout: 20000 });
      await checkPictures(page, 'the activities', { atLeast: 2, from: '/media/assignment/icons/' });

      // The videos: the channels' banners, the lectures' icons and the videos' thumbnails.
      await home();
      await byTestId(page, 'home-row-zelvotv').click();
      await visible(page, 'zelvo-tv-home');
      await checkPictures(page, 'the videos', { atLeast: 1, from: '/media/tv/thumbs/' });

      // The game's market: its items and the bottom bar's icons.
      await home();
      await byTestId(page, 'home-tile-kavori').click();
      await visible(page, 'kavori-splash-explore');
      await page.getByText('Iniciar', { exact: true }).click();
      await visible(page, 'bottom-bar-shop', 15000);
      await byTestId(page, 'bottom-bar-shop').click();
      await visible(page, 'market-screen', 15000);
      await visible(page, 'market-item-wiseScroll');
      const market = await checkPictures(page, 'the market', {
        atLeast: 3,
        from: '/media/kavori/',
      });
      for (const name of ['item-wisescroll', 'menu-shop']) {
        assert(
          market.some((src) => src.includes(`/media/kavori/${name}.`)),
          `the market shows no ${name}: ${market.join(', ')}`,
        );
      }

      // The class wall, past its terms when they show.
      await home();
      await byTestId(page, 'home-tile-classroom').click();
      const accept = page.getByText('Aceitar e continuar', { exact: true });
      await waitUntil(
        async () => (await byTestId(page, 'wall-classroom').isVisible()) || accept.isVisible(),
        'the wall did not open',
        20000,
      );
      if (await accept.isVisible()) await accept.click();
      await visible(page, 'wall-classroom');
      await byTestId(page, 'publication-302').first().waitFor({ timeout: 15000 });
      await checkPictures(page, 'the wall', { atLeast: 0, from: '/media/' });
      // The wall's people are their letters; its photos are attachments, opened from the host.
      for (const photo of ['exemplo.png', 'duvidas.jpg']) {
        const answer = await fetch(`${mediaOriginFor(origin)}/media/sala-de-aula/${photo}`);
        const look = pictures.pictureLook(Buffer.from(await answer.arrayBuffer()));
        assert(
          look.width >= 320 && look.colours.size > 1,
          `the wall's ${photo}: ${look.width} wide`,
        );
      }
    },
  },
];
