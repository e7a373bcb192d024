/*
 * Checks which route params `pathFromState` lets into an address. Each case writes a navigation
 * state by hand, turns it into a path and reads the text: passwords, objects and arrays must be
 * gone, while plain strings, numbers and booleans stay as query values. Two cases pass the state
 * alone and search the path for fragments; the other two add a small screen map, so that the whole
 * path can be compared.
 */
import { pathFromState } from './linking';

describe('pathFromState', () => {
  it('leaves passwords out of the address and keeps the other params', () => {
    const state = {
      routes: [
        {
          name: 'Auth',
          state: {
            routes: [
              { name: 'OnBoarding' },
              {
                name: 'EmailConfirmation',
                params: { email: 'julia@zelvo.test', password: 'segredo', isNewUser: true },
              },
            ],
          },
        },
      ],
    };
    const path = pathFromState(state);
    expect(path).not.toContain('segredo');
    expect(path).not.toContain('password');
    // The query is percent-encoded: the "@" shows up as "%40".
    expect(path).toContain('email=julia%40zelvo.test');
    expect(path).toContain('isNewUser=true');
  });

  it('leaves out a password handed on to a nested screen', () => {
    // Auth has no `state` here. The target screen and its params sit inside `params`, so the
    // password is one level deeper than in the case above.
    const state = {
      routes: [
        {
          name: 'Auth',
          params: { screen: 'SuccessValidateKey', params: { password: 'segredo', step: 2 } },
        },
      ],
    };
    const options = { screens: { Auth: { screens: { SuccessValidateKey: 'valid' } } } };
    const path = pathFromState(state, options as Parameters<typeof pathFromState>[1]);
    expect(path).toBe('/valid?step=2');
  });

  it('leaves records out of the address and keeps the plain params beside them', () => {
    const chapter = { id: 7, title: 'Frações', pages: [{ number: 1 }] };
    const state = {
      routes: [
        {
          name: 'DigitalContent',
          state: {
            routes: [
              { name: 'Library' },
              {
                name: 'Book',
                params: { bookId: 3, chapterId: 7, userId: 1001, chapter, tags: [{ id: 1 }] },
              },
            ],
          },
        },
      ],
    };
    const path = pathFromState(state);
    // An object turned into query text reads "[object Object]", so this word would betray a record
    // that got through.
    expect(path).not.toContain('object');
    // The "=" matters: `chapterId=7` has to stay and must not match.
    expect(path).not.toMatch(/chapter=|tags=/);
    expect(path).toContain('bookId=3');
    expect(path).toContain('chapterId=7');
    expect(path).toContain('userId=1001');
  });

  it('leaves out a record handed on to a nested screen', () => {
    const state = {
      routes: [
        {
          name: 'DigitalContent',
          params: { screen: 'Book', params: { chapterId: 7, chapter: { id: 7 } } },
        },
      ],
    };
    const options = { screens: { DigitalContent: { screens: { Book: 'livro' } } } };
    const path = pathFromState(state, options as Parameters<typeof pathFromState>[1]);
    expect(path).toBe('/livro?chapterId=7');
  });
});
