// The two files by which a web host lets the app open its links: Android's asset links and
// Apple's app-site association. They are made from the app's configuration (the hosts and paths
// that app.config.ts gives Android's link filters and iOS's associated domains) and hosted by
// the maker at https://<host>/.well-known/ on each host.
//
//   DEEP_LINK_TV_ORIGIN=… DEEP_LINK_BOOKS_ORIGIN=… APPLE_TEAM_ID=… \
//   ANDROID_CERT_SHA256=AA:BB:… node build/siteLinks.js <folder>
//
// writes <folder>/<host>/.well-known/assetlinks.json and apple-app-site-association. The
// certificate fingerprint is that of the key that signs the app as the store delivers it
// (several may be given, separated by commas).
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

/**
 * The site files of every host the configuration links, by host. `exp` is the app's expo
 * configuration; `fingerprints` the SHA-256 fingerprints of the app's signing certificates.
 */
const siteFiles = (exp, fingerprints) => {
  const teamId = exp.ios?.appleTeamId;
  if (!teamId) throw new Error('The Apple app-site association needs APPLE_TEAM_ID');
  if (fingerprints.length === 0 || !fingerprints.every((f) => FINGERPRINT.test(f))) {
    throw new Error(
      'The Android asset links need ANDROID_CERT_SHA256: the SHA-256 fingerprint of the app signing certificate, as AA:BB:…',
    );
  }
  const paths = new Map();
  for (const filter of exp.android?.intentFilters ?? []) {
    if (!filter.autoVerify) continue;
    for (const { scheme, host, pathPrefix } of filter.data ?? []) {
      if (scheme !== 'https' || !host) continue;
      paths.set(host, [...(paths.get(host) ?? []), pathPrefix ?? '/']);
    }
  }
  const iosHosts = (exp.ios?.associatedDomains ?? [])
    .filter((entry) => entry.startsWith('applinks:'))
    .map((entry) => entry.slice('applinks:'.length));
  const hosts = [...paths.keys()];
  if (hosts.length === 0) throw new Error('The configuration links no https origin');
  if (iosHosts.length !== hosts.length || !hosts.every((host) => iosHosts.includes(host))) {
    throw new Error('Android and iOS link different hosts');
  }
  const assetLinks = [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: exp.android.package,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
  return Object.fromEntries(
    hosts.map((host) => [
      host,
      {
        'assetlinks.json': assetLinks,
        'apple-app-site-association': {
          applinks: {
            details: [
              {
                appIDs: [`${teamId}.${exp.ios.bundleIdentifier}`],
                // A path and everything under it, as Android's path prefixes take them.
                components: paths
                  .get(host)
                  .flatMap((path) => [{ '/': path }, { '/': `${path}/*` }]),
              },
            ],
          },
        },
      },
    ]),
  );
};

const writeSiteFiles = (folder, files) => {
  for (const [host, byName] of Object.entries(files)) {
    const dir = join(folder, host, '.well-known');
    mkdirSync(dir, { recursive: true });
    for (const [name, value] of Object.entries(byName)) {
      writeFileSync(join(dir, name), `${JSON.stringify(value, null, 2)}\n`);
    }
  }
};

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: node build/siteLinks.js <folder>');
    process.exit(2);
  }
  try {
    const { getConfig } = require('@expo/config');
    const { exp } = getConfig(join(__dirname, '..'), { skipSDKVersionRequirement: true });
    const fingerprints = (process.env.ANDROID_CERT_SHA256 ?? '')
      .split(',')
      .map((f) => f.trim().toUpperCase())
      .filter(Boolean);
    const files = siteFiles(exp, fingerprints);
    writeSiteFiles(folder, files);
    for (const host of Object.keys(files)) console.log(`${host}: ${join(folder, host)}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

module.exports = { siteFiles, writeSiteFiles };
