/*
 * Checks that the start screen is drawn in the app's own font families and not in a face the
 * browser put in their place. The first journey compares the computed family of two texts with the
 * loaded faces and watches the font downloads; the second looks just at the registered names.
 * Neither signs in.
 */
import { assert, START_TEXT, waitForText } from '../support.mjs';

const SUBTITLE = 'Aqui você encontra a estante de conteúdo';

/**
 * The family the text is drawn with: the first family of its computed style, and whether the
 * page holds that family loaded (not the browser's fallback face).
 */
const drawnFamily = (page, text) =>
  page
    .getByText(text, { exact: false })
    .first()
    .evaluate(async (element) => {
      // The ready promise settles once pending font loads are done; before that a face could still
      // read as loading.
      await document.fonts.ready;
      const declared = getComputedStyle(element)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      // Several faces can share one family name, for example one per weight, so a single loaded
      // face is enough.
      const faces = [...document.fonts].filter(
        (face) => face.family.replace(/^["']|["']$/g, '') === declared,
      );
      return { declared, loaded: faces.some((face) => face.status === 'loaded') };
    });

export const journeys = [
  {
    name: 'the start screen draws its title and its text in the app families',
    run: async ({ page, origin }) => {
      const fontFiles = [];
      // The listener has to be in place before goto, or early font responses would be missed. The
      // pattern also accepts a query after .woff2.
      page.on('response', (response) => {
        if (/\.woff2(\?|$)/.test(response.url())) fontFiles.push(response.status());
      });
      await page.goto(origin);
      await waitForText(page, START_TEXT, 20000);
      await page.waitForFunction(
        () =>
          [...document.fonts].some(
            (face) => face.family.includes('Metropolis-SemiBold') && face.status === 'loaded',
          ),
        undefined,
        { timeout: 15000 },
      );
      const title = await drawnFamily(page, START_TEXT);
      assert(title.declared === 'Metropolis-SemiBold', `the title is drawn in ${title.declared}`);
      assert(title.loaded, 'the title family is not loaded: the browser draws its fallback face');
      const body = await drawnFamily(page, SUBTITLE);
      assert(body.declared === 'Metropolis-Regular', `the text is drawn in ${body.declared}`);
      assert(body.loaded, 'the text family is not loaded: the browser draws its fallback face');
      // The length test matters because every() is true for an empty list: a page that fetched no
      // font would pass.
      assert(
        fontFiles.length > 0 && fontFiles.every((status) => status === 200),
        `font files answered ${fontFiles}`,
      );
    },
  },
  {
    name: 'the game and book families are registered under the names the tokens give',
    run: async ({ page, origin }) => {
      await page.goto(origin);
      await waitForText(page, START_TEXT, 20000);
      const registered = await page.evaluate(async () => {
        await document.fonts.ready;
        // A registered face that no text uses yet is listed here too, so this proves the name, not
        // the download.
        return [...document.fonts].map((face) => face.family.replace(/^["']|["']$/g, ''));
      });
      for (const family of [
        'Rowdies-Regular',
        'Rowdies-Bold',
        'Rowdies-Light',
        'SourceSansPro-Regular',
        'SourceSansPro-Bold',
        'Objectivity-Regular',
        'Avenir-book',
      ]) {
        assert(
          registered.includes(family),
          `${family} is not registered (${registered.join(', ')})`,
        );
      }
    },
  },
];
