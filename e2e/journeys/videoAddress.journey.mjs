import {
  assert,
  backendRequests,
  byTestId,
  checkAccessibility,
  seedSignedStudent,
  waitForText,
} from '../support.mjs';

// A video's address: opened from a card it reads "channels/<channel>/videos/<video>", and that
// address, reloaded or opened as a link in another page, shows the same video.

const shown = (page, id) => byTestId(page, id).filter({ visible: true });
const pathOf = (page) => new URL(page.url()).pathname;

const videoShows = async (page, title) => {
  await shown(page, 'single-video-header')
    .filter({ hasText: title })
    .waitFor({ state: 'visible', timeout: 20000 });
  await shown(page, 'video-element-element').waitFor({ state: 'visible', timeout: 15000 });
  await waitForText(page, 'Assista também');
};

const videoRequests = async (origin) =>
  (await backendRequests(origin))
    .map((request) => request.path)
    .filter((path) => path.startsWith('/svc/tv/videos/'));

export const journeys = [
  {
    name: 'video address: a card opens channels/1/videos/801, whose reload and link show that video; a channel card and a related card name their channel',
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin);
      await context.addInitScript(() => window.localStorage.setItem('onboarding/zelvoTV', 'true'));
      await page.goto(origin);
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByText('ZELVO TV', { exact: true }).click();
      await byTestId(page, 'zelvo-tv-home').waitFor({ state: 'visible', timeout: 20000 });

      // A lecture's video on the home: the lectures channel, 1.
      await shown(page, 'video-card-801').click();
      await videoShows(page, 'Frações');
      await page.waitForURL((url) => url.pathname === '/channels/1/videos/801', {
        timeout: 10000,
      });

      // The reload asks for that video by its id and shows it.
      await page.reload();
      await videoShows(page, 'Frações');
      assert(pathOf(page) === '/channels/1/videos/801', `reloaded at ${pathOf(page)}`);
      const asked = await videoRequests(origin);
      assert(asked.includes('/svc/tv/videos/801'), `the video was not asked for: ${asked}`);
      assert(!asked.some((path) => path.includes('undefined')), `asked for ${asked}`);
      await checkAccessibility(page, 'a reloaded video');
      // Reloaded, nothing lies below it in the video stack: the arrow lands on Home.
      await shown(page, 'single-video-back').click();
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 15000 });

      // The same address as a link in another page, and one of another channel.
      const other = await context.newPage();
      await other.goto(`${origin}/channels/1/videos/801`);
      await videoShows(other, 'Frações');
      await other.goto(`${origin}/channels/7/videos/99`);
      await videoShows(other, 'Videoaula 99');
      assert(pathOf(other) === '/channels/7/videos/99', `the link moved to ${pathOf(other)}`);
      await other.close();

      // A channel's list: its cards, and the related cards under a video, name channel 3.
      await page.getByText('ZELVO TV', { exact: true }).click();
      await byTestId(page, 'zelvo-tv-home').waitFor({ state: 'visible', timeout: 20000 });
      await byTestId(page, 'channel-card-3').click();
      await shown(page, 'video-card-3001').click();
      await videoShows(page, 'Pintura rupestre');
      await page.waitForURL((url) => url.pathname === '/channels/3/videos/3001', {
        timeout: 10000,
      });
      await shown(page, 'video-card-3002').click();
      await videoShows(page, 'Arte barroca');
      await page.waitForURL((url) => url.pathname === '/channels/3/videos/3002', {
        timeout: 10000,
      });
    },
  },
];
