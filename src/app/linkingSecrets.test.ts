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
    expect(path).toContain('email=julia%40zelvo.test');
    expect(path).toContain('isNewUser=true');
  });

  it('leaves out a password handed on to a nested screen', () => {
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
});
