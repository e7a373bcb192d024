/*
 * Checks deep links in both directions: which address starts the app, which navigation state a
 * path becomes, and which address a state is written as. System links come through React Native's
 * `Linking` and the others through the mocked `dynamicLinks`, so tests feed each source by hand.
 * The configuration is also compared with `linkPaths.json`.
 */
import { Linking } from 'react-native';
import { singleVideoParams } from '@/domains/ZelvoTV/types';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { getInitialURL, linkingConfig, pathFromState, resolveLink, subscribe } from './linking';
import linkPaths from './linkPaths.json';

// By default no dynamic link is waiting and `onLink` returns an unsubscribe function; tests
// override single calls with the `Once` forms.
jest.mock('@/platform/dynamicLinks', () => ({
  dynamicLinks: { getInitialLink: jest.fn(async () => null), onLink: jest.fn(() => jest.fn()) },
}));

describe('the initial address', () => {
  it.each([
    ['nothing opened the app', null, null, 'zelvoaluno://'],
    ['an address opened it', 'zelvoaluno://Classroom', null, 'zelvoaluno://Classroom'],
    [
      'a dynamic link opened it',
      'zelvoaluno://Classroom',
      'zelvoaluno://materiais/1',
      'zelvoaluno://materiais/1',
    ],
  ])('when %s', async (_case, opened, dynamic, expected) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(opened);
    // Without a dynamic link the module mock's null stands, so the opened address wins, or the
    // bare scheme when that is null too.
    if (dynamic) jest.mocked(dynamicLinks.getInitialLink).mockResolvedValueOnce({ url: dynamic });
    await expect(getInitialURL()).resolves.toBe(expected);
  });

  it('answers the opened address when the dynamic-link service fails', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('zelvoaluno://Settings');
    // `safely` turns the rejection into null, which counts as no dynamic link.
    jest.mocked(dynamicLinks.getInitialLink).mockRejectedValueOnce(new Error('no service'));
    await expect(getInitialURL()).resolves.toBe('zelvoaluno://Settings');
  });
});

describe('the subscription', () => {
  it('hands on system and dynamic links, and ending it removes both listeners', () => {
    const remove = jest.fn();
    let system: ((event: { url: string }) => void) | undefined;
    jest.mocked(Linking.addEventListener).mockImplementationOnce((_type, handler) => {
      system = handler as (event: { url: string }) => void;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const stopDynamic = jest.fn();
    let dynamic: ((link: { url: string }) => void) | undefined;
    jest.mocked(dynamicLinks.onLink).mockImplementationOnce((listener) => {
      dynamic = listener;
      return stopDynamic;
    });
    const listener = jest.fn();
    const end = subscribe(listener);
    system?.({ url: 'zelvoaluno://Classroom' });
    dynamic?.({ url: 'zelvoaluno://materiais/3' });
    expect(listener.mock.calls).toEqual([['zelvoaluno://Classroom'], ['zelvoaluno://materiais/3']]);
    end();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(stopDynamic).toHaveBeenCalledTimes(1);
  });
});

describe('resolveLink', () => {
  const all = () => true;

  it.each([
    ['DigitalContent', 'DigitalContent', 'Library'],
    ['AnswerSheet', 'AnswerSheet', 'Lectures'],
    ['Settings', 'Settings', 'SettingsScreen'],
    ['AssignmentMiddleSchool', 'AssignmentMiddleSchool', 'Worlds'],
    ['Classroom', 'Classroom', 'Wall'],
  ])('"%s" opens %s at %s, above Home', (path, root, nested) => {
    const state = resolveLink(path, all);
    // `Home` lies beneath because it is the configuration's `initialRouteName`, so going back from
    // a link has a screen to land on.
    expect(state?.routes.map((r) => r.name)).toEqual(['Home', root]);
    expect(state?.routes[1]?.state?.routes.at(-1)?.name).toBe(nested);
  });

  it('"Assignment" opens the activities home directly, past the splash', () => {
    const state = resolveLink('Assignment', all);
    expect(state?.routes.map((r) => r.name)).toEqual(['Home', 'Assignment']);
    const outer = state?.routes[1]?.state?.routes.at(-1);
    expect(outer?.name).toBe('AssignmentRoutes');
    // Neither level of this branch sets an `initialRouteName`, so no other screen is put beneath
    // `Lectures`.
    expect(outer?.state?.routes.map((r) => r.name)).toEqual(['Lectures']);
  });

  // The first three match no path in `linkingConfig`, and `channels/7` lacks its video part. The
  // `materiais` ones do match, but `12abc` and `-1` fail the digits-only check, which drops the
  // whole link.
  it.each(['Auth', 'Notifications', 'Book', 'channels/7', 'materiais/12abc', 'materiais/-1'])(
    'opens nothing for "%s"',
    (path) => {
      expect(resolveLink(path, all)).toBeUndefined();
    },
  );

  it('drops a link whose root route the shown table lacks', () => {
    // Every root route must be reachable, and this link resolves to `Home` plus `DigitalContent`:
    // the first table lacks one of them, the second both.
    expect(resolveLink('materiais/42', (name) => name !== 'DigitalContent')).toBeUndefined();
    expect(resolveLink('materiais/42', (name) => name === 'Auth')).toBeUndefined();
  });
});

describe('the paths the system hands to the app', () => {
  // Android's link filters and iOS's site file claim these first segments (app.config.ts).
  const pathsOf = (node: unknown): string[] => {
    if (typeof node === 'string') return [node];
    if (!node || typeof node !== 'object') return [];
    const { path, screens } = node as { path?: string; screens?: Record<string, unknown> };
    // A node with only `screens` adds nothing itself, just its children's paths.
    return [...(path ? [path] : []), ...Object.values(screens ?? {}).flatMap(pathsOf)];
  };

  it('are the first segments of every path the app resolves', () => {
    // `channels/:id/videos/:videoId` counts as `channels`. Comparing sets fails on a segment
    // missing from either side; order and repeats do not matter.
    const segments = new Set(pathsOf(linkingConfig).map((path) => path.split('/')[0]));
    expect(segments).toEqual(new Set(linkPaths));
  });
});

describe('the address of a video opened from a card', () => {
  it('is the link form with its channel and video ids, and that address opens the same ids', () => {
    const record = {
      id: 99,
      title: 'Frações',
      duration: 75,
      links: [{ rel: 'self', href: 'https://tv/99' }],
    };
    const state = {
      index: 1,
      routes: [
        { name: 'Home' },
        {
          name: 'ZelvoTV',
          state: {
            index: 1,
            routes: [
              { name: 'HomeZelvoTv' },
              { name: 'SingleVideo', params: singleVideoParams(record, 7) },
            ],
          },
        },
      ],
    };
    const path = pathFromState(state, linkingConfig);
    // The exact match also proves that no param is left over as a query.
    expect(path).toBe('/channels/7/videos/99');
    const opened = resolveLink(path, () => true)?.routes[1]?.state?.routes.at(-1);
    // The ids come back as strings, since `textId` keeps the text: 99 in the record is '99' here.
    expect(opened).toEqual(
      expect.objectContaining({ name: 'SingleVideo', params: { id: '7', videoId: '99' } }),
    );
  });
});
