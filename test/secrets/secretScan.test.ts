import { findSecrets } from './secretScan';

describe('the secret scan', () => {
  it.each([
    [
      'Error on getUser | GET | /v1/personal-data | 401 | eyJhbGciOiJub25l.eyJzdWIiOiIxMDAxIn0.',
      'a JWT',
    ],
    ['Authorization: Bearer rt-8f2c1e9a7b6d5c4e3f2a', 'a bearer token'],
    ['identifier 529.982.247-25 refused', 'a CPF'],
    ['phone (11) 98765-4321', 'a phone number'],
    ['password zelvo2027', 'a sample password'],
    ['key k-1234567890abcdef', 'the API key'],
  ])('finds %p as %s', (line, what) => {
    expect(findSecrets([line], 'k-1234567890abcdef')).toEqual([what]);
  });

  it('finds nothing in what the log helper writes of a failure', () => {
    expect(
      findSecrets(
        ['Error on getUser | GET | /v1/personal-data | 401 | Request failed with status code 401'],
        'k-1234567890abcdef',
      ),
    ).toEqual([]);
  });
});
