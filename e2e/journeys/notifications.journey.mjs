import { mediaOriginFor } from '../backend/server.mjs';
import {
  assert,
  backendRequests,
  byTestId,
  SESSION_KEY,
  signIn,
  storedSession,
  waitForRest,
  waitForText,
} from '../support.mjs';

/** The page may show notifications, as after the student allowed them. */
const allowNotifications = (context, origin) =>
  context.grantPermissions(['notifications'], { origin });

/** Before the app loads: a device token that stands for the browser's push subscription. */
const standInSubscription = (context, token) =>
  context.addInitScript((value) => {
    // An init script runs on each page load ahead of the page's own scripts, so this has to be
    // registered before signIn opens the app.
    globalThis.__zelvoPushSubscription = value;
  }, token);

/** From Home's bell to the inbox with its three sample messages. */
const openInbox = async (page) => {
  await byTestId(page, 'notification-bell').click({ timeout: 15000 });
  await byTestId(page, 'NotificationsScreen').waitFor({ state: 'visible', timeout: 10000 });
  // The screen can be visible before its messages are, so one of them is awaited before the caller
  // goes on.
  await waitForText(page, 'Reunião de pais');
};

export const journeys = [
  {
    name: 'push: a build without a VAPID key signs in with an empty device token, and a foreground message is posted, the next replacing it',
    run: async ({ page, context, origin }) => {
      await allowNotifications(context, origin);
      await signIn(page, origin, { untilSignedIn: true });
      // The first sign-in request is taken. If there was none, login is undefined, and the
      // optional chaining lets the assertion fail with its own message instead of a TypeError.
      const [login] = (await backendRequests(origin)).filter(
        (r) => r.method === 'POST' && r.path === '/svc/auth/v2/auth/schoolApi',
      );
      assert(
        login?.body?.fcmToken?.token === '' && login.body.fcmToken.origin === 'zelvo-app-student',
        `the sign-in sent the device ${JSON.stringify(login?.body?.fcmToken)}`,
      );
      // An empty token is sent but not kept: the session has to hold a user token and no device
      // token.
      const session = await storedSession(page);
      assert(session.userToken, `the session has no user token: ${Object.keys(session)}`);
      assert(
        !session.firebaseDeviceToken,
        `a device token was kept: ${session.firebaseDeviceToken}`,
      );

      // The picture of a message comes from a content host.
      const imageUrl = `${mediaOriginFor(origin)}/media/covers/801.png`;
      await page.evaluate(
        (imageUrl) =>
          globalThis.__zelvoPush.deliver({
            data: { title: 'Aviso', message: 'Aula cancelada', imageUrl },
          }),
        imageUrl,
      );
      // The second message takes the place of the first, so the list is expected to hold one entry
      // and not two.
      await page.evaluate(() =>
        globalThis.__zelvoPush.deliver({ data: { title: 'Prova', message: 'Amanhã, 8h' } }),
      );
      // A message without a data part has to post nothing. If it did, the list would grow or its
      // entry would no longer be the one titled Prova.
      await page.evaluate(() => globalThis.__zelvoPush.deliver({ notification: { title: 'x' } }));
      // Polls until one entry titled Prova is left, and hands back the list itself through a
      // handle, from which the entry is then read.
      const shown = await page.waitForFunction(
        () => {
          const list = globalThis.__zelvoLocalNotifications ?? [];
          return list.length === 1 && list[0].title === 'Prova' ? list : null;
        },
        null,
        { timeout: 5000 },
      );
      const [notification] = await shown.jsonValue();
      assert(notification.message === 'Amanhã, 8h', `posted ${JSON.stringify(notification)}`);
      // The sub-text has to be a time with two digits on both sides: 09:05 passes and 9:05 does
      // not.
      assert(/^\d\d:\d\d$/.test(notification.subText), `sub-text ${notification.subText}`);
      assert(notification.channelId === '[[ZELVO:ALUNO]]::', `channel ${notification.channelId}`);
    },
  },
  {
    name: 'the inbox lists the messages and a message opens its link',
    run: async ({ page, context, origin }) => {
      await allowNotifications(context, origin);
      await signIn(page, origin, { untilSignedIn: true });
      await openInbox(page);
      await waitForText(page, 'Novo material de Matemática disponível na sua estante de conteúdo');
      await waitForText(page, 'Semana de provas');
      await waitForText(page, '17/12/2026');
      // A date without a time is that day, not the evening before in Brazil.
      await waitForText(page, '05/03/2026');
      // A message without a link stays where it is.
      const inboxAddress = page.url();
      await page.getByText('Reunião de pais', { exact: true }).click();
      await waitForRest(page, 'the inbox after a tap on a message without a link');
      // The address is compared after the page has come to rest, so a navigation that starts late
      // is still noticed.
      assert(page.url() === inboxAddress, `a message without a link opened ${page.url()}`);
      // A link of the app's scheme opens the material in the running app: no page load.
      await page.evaluate(() => {
        // A mark on window lives as long as the document. Moving inside the app keeps it, and a
        // full page load wipes it.
        window.__sameDocument = true;
      });
      // The wait is set up before the tap, as a request sent before anyone listens would be
      // missed. A timeout becomes null, so the failure is reported by the assertion below with the
      // address reached.
      const materialAsked = page
        .waitForRequest(
          (request) => new URL(request.url()).pathname === '/svc/digital-content/v1/materials/801',
          { timeout: 10000 },
        )
        .catch(() => null);
      // The message's text goes on after these words, so a part of it has to be enough for a
      // match.
      await page.getByText('Novo material de Matemática', { exact: false }).click();
      await byTestId(page, 'NotificationsScreen').waitFor({ state: 'hidden', timeout: 15000 });
      // The material screen opened, and loaded its material.
      assert(await materialAsked, `the link did not open the material: ${page.url()}`);
      assert(
        await page.evaluate(() => window.__sameDocument === true),
        'the link loaded the page again',
      );
    },
  },
  {
    name: 'the inbox: "Limpar todas" empties it with the device token',
    run: async ({ page, context, origin }) => {
      await allowNotifications(context, origin);
      await standInSubscription(context, 'subscription-of-this-browser');
      await signIn(page, origin, { untilSignedIn: true });
      // The token has to be in the stored session before the inbox is emptied, because the delete
      // request is expected to carry it. The '{}' keeps the parse from yielding null while nothing
      // is stored yet.
      await page.waitForFunction(
        (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}')?.firebaseDeviceToken,
        SESSION_KEY,
        { timeout: 10000 },
      );
      await openInbox(page);
      await page.getByText('Limpar todas').click();
      await waitForText(page, 'Notificações apagas com sucesso');
      await waitForText(page, 'Está quieto por aqui...');
      // The empty inbox's text has been awaited by now, so the counts can be read at once: the
      // message is gone and so is the button.
      assert(
        (await page.getByText('Reunião de pais', { exact: true }).count()) === 0,
        'the list did not empty',
      );
      assert((await page.getByText('Limpar todas').count()) === 0, '"Limpar todas" still shows');
      const deleted = (await backendRequests(origin)).filter(
        (r) => r.method === 'DELETE' && r.path.endsWith('/notification/token'),
      );
      // Exactly one request is allowed, so emptying the inbox may not send one per message. Its
      // body has to name the same app origin as the sign-in, and the token set at the start.
      assert(deleted.length === 1, `${deleted.length} delete requests`);
      assert(
        deleted[0].body?.origin === 'zelvo-app-student' &&
          deleted[0].body?.token === 'subscription-of-this-browser' &&
          deleted[0].authorization === 'Bearer',
        `delete sent ${JSON.stringify(deleted[0])}`,
      );
    },
  },
];
