// Android permissions that no feature of the app uses. They are left out of the app's manifest, and
// a release build refuses them even when a library's manifest asks for them: its own manifest
// (app/src/release) marks each for removal when the manifests are merged. A debug build keeps what
// the development tools ask for (React Native's debug overlay asks for SYSTEM_ALERT_WINDOW).
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const releaseManifest = (permissions) =>
  [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
    ...permissions.map((name) => `  <uses-permission android:name="${name}" tools:node="remove"/>`),
    '</manifest>',
    '',
  ].join('\n');

/** Config plugin; list it before the plugins that add permissions, so that it acts after them. */
const withoutPermissions = (config, permissions) => {
  const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (entry) => !permissions.includes(entry.$['android:name']),
    );
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'release');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'AndroidManifest.xml'), releaseManifest(permissions));
      return mod;
    },
  ]);
};

module.exports = { withoutPermissions };
