/*
 * Covers the two ends of an over-the-air update: how the app reads the mandatory flag and label
 * from a manifest, and which update settings the build derives from its environment variables.
 */
import { updatesConfig } from '../../app.config';
import { updateInfoOf } from './otaUpdate';

const env = (values: Record<string, string>) => values as unknown as NodeJS.ProcessEnv;

describe('updateInfoOf', () => {
  // Only true and the string "true" count as mandatory, so "yes" does not. A label that is not a
  // string, such as 3, reads as null, and a missing manifest or metadata gives the defaults
  // instead of throwing.
  it.each([
    [{ metadata: { mandatory: true, label: 'v12' } }, { mandatory: true, label: 'v12' }],
    [{ metadata: { mandatory: 'true' } }, { mandatory: true, label: null }],
    [{ metadata: { mandatory: 'yes', label: 3 } }, { mandatory: false, label: null }],
    [{ metadata: {} }, { mandatory: false, label: null }],
    [{}, { mandatory: false, label: null }],
    [undefined, { mandatory: false, label: null }],
  ])('%j reads as %j', (manifest, info) => {
    expect(updateInfoOf(manifest)).toEqual(info);
  });
});

describe('updatesConfig', () => {
  it('turns code signing on with the certificate of the build settings', () => {
    const config = updatesConfig(
      env({
        RELEASE_BUILD: '1',
        UPDATES_URL: 'https://updates.example.test/manifest',
        UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem',
      }),
    );
    expect(config).toMatchObject({
      enabled: true,
      url: 'https://updates.example.test/manifest',
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

  it('refuses a release build without a signing certificate', () => {
    // The expected text is matched as part of the error message, so the error has to name the
    // missing variable.
    expect(() => updatesConfig(env({ RELEASE_BUILD: '1', UPDATES_URL: 'https://u.test' }))).toThrow(
      'UPDATES_CODE_SIGNING_CERTIFICATE',
    );
  });

  it('leaves updates off in a development build without an update server', () => {
    expect(updatesConfig(env({}))).toMatchObject({ enabled: false });
    // The key must be absent altogether; one present with an undefined value would fail here.
    expect(updatesConfig(env({}))).not.toHaveProperty('codeSigningCertificate');
  });
});
