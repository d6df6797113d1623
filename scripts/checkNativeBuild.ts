// The phone builds, as far as this machine can check them: in scratch copies outside the work
// tree, generate both native projects from app.config.ts (`expo prebuild --no-install --clean`)
// and bundle the JavaScript of both phone platforms (`expo export`), side by side; then check
// that the generated projects hold what the app needs and no real secret. Runs with the
// development defaults only (fake native keys), whatever the shell or a .env file says.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { readAllBuildSettings } from '../config/buildSettings';
import { usageTexts } from '../config/nativeConfig';

/**
 * Copies, paths and the CLI lookup start from this root instead of the current directory, so the
 * script can be started from anywhere.
 */
const projectRoot = resolve(__dirname, '..');

/** What a scratch copy leaves out: installs, outputs, generated projects, local secrets. */
const leftOut = new Set([
  'node_modules',
  '.git',
  'dist',
  'android',
  'ios',
  '.expo',
  'coverage',
  'test-results',
  'playwright-report',
  'bench',
]);

/**
 * Makes a new directory under the system's temp directory and fills it from the project. The
 * caller owns it and has to delete it, which main does in its finally block.
 */
function scratchCopy(name: string): string {
  const dir = mkdtempSync(join(tmpdir(), `korvanta-${name}-`));
  // A path outside the root comes out of `relative` with a leading `..`. A temp directory set
  // inside the project has none, and the copy below would then be copying the tree into itself.
  if (!relative(projectRoot, dir).startsWith('..')) {
    throw new Error(`The scratch copy ${dir} lies inside the work tree`);
  }
  cpSync(projectRoot, dir, {
    recursive: true,
    // Only the first path segment counts: `android/app` is left out, while a folder named
    // `android` deeper down is copied. For the root itself the segment is empty and passes,
    // without which nothing would be copied. `.env.local` stays behind, `.env.example` comes
    // along.
    filter: (source) => {
      const top = relative(projectRoot, source).split(/[\\/]/)[0];
      return !leftOut.has(top) && !(/^\.env/.test(top) && top !== '.env.example');
    },
  });
  // A link spares copying the installs, and both scratch copies share them. Removing a scratch
  // copy later deletes the link and not the folder it points to.
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The environment of a development build with nothing but the committed defaults. */
function defaultsOnlyEnvironment(): NodeJS.ProcessEnv {
  // A fresh object, so that the deletions below leave this process's own environment as it is.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  // Clears whatever the shell has set for the app. Settings from .env files are kept out
  // separately, by the filter in scratchCopy.
  for (const name of Object.keys(env)) {
    if (/^(KORVANTA_|EXPO_PUBLIC_)/.test(name) || name === 'APP_VARIANT') delete env[name];
  }
  return env;
}

/**
 * Runs the project's Expo CLI under the Node that runs this script. The promise resolves on exit
 * code 0 only; otherwise it rejects with all that the command printed.
 */
function runExpo(cwd: string, args: string[], env: NodeJS.ProcessEnv) {
  const cli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  return new Promise<void>((done, fail) => {
    const child = spawn(process.execPath, [cli, ...args], { cwd, env, stdio: 'pipe' });
    let output = '';
    // Both streams go into one text, shown only on failure. They have to be read in any case: a
    // child whose pipe is full stops and waits.
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    // `close` comes after both streams have ended, unlike `exit`, so the error text is complete. A
    // child ended by a signal has the code null and counts as failed.
    child.on('close', (code) => {
      if (code === 0) done();
      else fail(new Error(`expo ${args.join(' ')} failed (${code}):\n${output}`));
    });
  });
}

type Check = { name: string; ok: boolean };
/**
 * Results gather here, and a failed check doesn't stop the ones after it; main prints and counts
 * them at the end.
 */
const checks: Check[] = [];
function check(name: string, ok: boolean) {
  checks.push({ name, ok });
}

/**
 * Walks the tree depth first and returns the path of each file whose ending isn't in the list of
 * images, archives and keystores. checkNoSecret reads the rest as UTF-8 text.
 */
function textFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) files.push(...textFiles(path));
    else if (!/\.(png|webp|jpg|jar|keystore)$/.test(entry)) files.push(path);
  }
  return files;
}

/**
 * The parsed XML keeps an element's attributes under `$` and its children as lists under their tag
 * names: `<data android:scheme="korvanta"/>` becomes `{ $: { 'android:scheme': 'korvanta' } }` in
 * the list `data`.
 */
type ManifestNode = { $?: Record<string, string>; [child: string]: unknown };
/**
 * A missing tag gives an empty list, so a gap in the manifest ends as a failed check and not as an
 * exception.
 */
const nodes = (value: unknown): ManifestNode[] => (Array.isArray(value) ? value : []);
const attr = (node: ManifestNode, name: string) => node.$?.[name];

async function checkAndroid(root: string, linkHost: string) {
  const android = join(root, 'android');
  const manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(android, 'app/src/main/AndroidManifest.xml'),
  )) as unknown as { manifest: ManifestNode };
  const permissions = nodes(manifest.manifest['uses-permission']);
  const permission = (name: string) =>
    permissions.find((node) => attr(node, 'android:name') === `android.permission.${name}`);
  // Being listed isn't enough: an entry marked `tools:node="remove"` tells Android's manifest
  // merger to take the permission out.
  for (const name of ['INTERNET', 'POST_NOTIFICATIONS', 'READ_CONTACTS']) {
    const node = permission(name);
    check(`Android asks for ${name}`, !!node && attr(node, 'tools:node') !== 'remove');
  }
  for (const name of [
    'CAMERA',
    'RECORD_AUDIO',
    'WRITE_CONTACTS',
    'SYSTEM_ALERT_WINDOW',
    'WRITE_EXTERNAL_STORAGE',
  ]) {
    // Here a missing entry fails too. A library's own manifest can bring the permission in when
    // Gradle merges them, and only the explicit `remove` entry prevents that.
    const node = permission(name);
    check(`Android removes ${name}`, !!node && attr(node, 'tools:node') === 'remove');
  }

  const application = nodes(manifest.manifest.application)[0] ?? {};
  const activity = nodes(application.activity)[0] ?? {};
  const filters = nodes(activity['intent-filter']);
  const data = (filter: ManifestNode) => nodes(filter.data);
  check(
    'Android opens korvanta:// links',
    filters.some((filter) => data(filter).some((d) => attr(d, 'android:scheme') === 'korvanta')),
  );
  // Takes the first filter with autoVerify. Without one the prefixes stay empty and the check
  // below fails.
  const https = filters.find((filter) => attr(filter, 'android:autoVerify') === 'true');
  const prefixes = https ? data(https).map((d) => attr(d, 'android:pathPrefix')) : [];
  // Each data element must carry both the https scheme and this host, so one stray host fails the
  // check. Path prefixes beyond the four are allowed.
  check(
    `Android opens verified https links of ${linkHost}`,
    !!https &&
      data(https).every(
        (d) => attr(d, 'android:scheme') === 'https' && attr(d, 'android:host') === linkHost,
      ) &&
      ['/item/', '/objective/', '/report', '/okr'].every((prefix) => prefixes.includes(prefix)),
  );
  const metaData = nodes(application['meta-data']).map((node) => attr(node, 'android:name'));
  check(
    'Android push has its notification icon and colour',
    ['icon', 'color'].every((kind) =>
      metaData.includes(`com.google.firebase.messaging.default_notification_${kind}`),
    ),
  );

  const rootGradle = readFileSync(join(android, 'build.gradle'), 'utf8');
  const appGradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  check(
    'Android applies the Google services Gradle plugin',
    rootGradle.includes('com.google.gms:google-services') &&
      appGradle.includes("apply plugin: 'com.google.gms.google-services'") &&
      existsSync(join(android, 'app/google-services.json')),
  );
}

function readPlist(path: string): Record<string, unknown> {
  return plist.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

function checkIos(root: string, linkHost: string, reversedClientId: string) {
  const ios = join(root, 'ios');
  const info = readPlist(join(ios, 'Korvanta/Info.plist'));
  check('iOS explains the contacts', info.NSContactsUsageDescription === usageTexts.contacts);
  check(
    'iOS explains the photo library',
    info.NSPhotoLibraryUsageDescription === usageTexts.photos,
  );
  // Looks for the keys themselves, so even an empty usage text fails.
  check(
    'iOS asks for no camera or microphone',
    !('NSCameraUsageDescription' in info) && !('NSMicrophoneUsageDescription' in info),
  );
  // An app can declare several URL types with several schemes each; they are flattened into one
  // list, empty when there are none.
  const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  const schemes = urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []);
  check('iOS opens korvanta:// links', schemes.includes('korvanta'));
  // Google Sign-In returns to the app through a URL scheme made of the reversed client id.
  check('iOS takes Google Sign-In back', schemes.includes(reversedClientId));
  check(
    'iOS wakes for remote notifications',
    ((info.UIBackgroundModes ?? []) as string[]).includes('remote-notification'),
  );

  const entitlements = readPlist(join(ios, 'Korvanta/Korvanta.entitlements'));
  check('iOS has the push entitlement', typeof entitlements['aps-environment'] === 'string');
  check(
    `iOS opens universal links of ${linkHost}`,
    ((entitlements['com.apple.developer.associated-domains'] ?? []) as string[]).includes(
      `applinks:${linkHost}`,
    ),
  );

  const podProperties = JSON.parse(readFileSync(join(ios, 'Podfile.properties.json'), 'utf8'));
  check(
    'iOS links static frameworks, Firebase through CocoaPods',
    podProperties['ios.useFrameworks'] === 'static' &&
      readFileSync(join(ios, 'Podfile'), 'utf8').includes('$RNFirebaseDisableSPM = true'),
  );
  check(
    'iOS carries the Google services file',
    existsSync(join(ios, 'Korvanta/GoogleService-Info.plist')),
  );
}

/** Shapes of real keys: a Google API key, an Intercom mobile SDK key, a private key. */
const realKeyShapes = [
  /AIza[0-9A-Za-z_-]{35}/,
  /(android|ios)_sdk-[0-9a-f]{40}/,
  /-----BEGIN [A-Z ]*PRIVATE KEY-----/,
];

function checkNoSecret(root: string, devClientSecret: string) {
  const files = ['android', 'ios'].flatMap((platform) => textFiles(join(root, platform)));
  // Returns the paths, relative to the scratch copy, of the files whose text passes the test; they
  // end up in the check's name, so a failure says where to look.
  const holding = (test: (text: string) => boolean) =>
    files.filter((file) => test(readFileSync(file, 'utf8'))).map((file) => relative(root, file));
  const withClientSecret = holding((text) => text.includes(devClientSecret));
  check(
    `no native file holds the OAuth client secret ${withClientSecret.join(' ')}`,
    withClientSecret.length === 0,
  );
  const withRealKey = holding((text) => realKeyShapes.some((shape) => shape.test(text)));
  check(`no native file holds a real key ${withRealKey.join(' ')}`, withRealKey.length === 0);
}

async function main() {
  const started = Date.now();
  const env = defaultsOnlyEnvironment();
  // The expected values come from the same environment that the Expo commands get, so both sides
  // of each comparison rest on the same defaults.
  const { settings, native } = readAllBuildSettings(env, 'development');
  const linkHost = new URL(settings.betaWebHost).hostname;
  // Read from the project's own services file, not the generated one. A missing key turns into the
  // text `undefined`, which then has to turn up among the URL schemes.
  const reversedClientId = String(
    readPlist(resolve(projectRoot, native.iosGoogleServicesFile)).REVERSED_CLIENT_ID,
  );

  // One copy for each command, because they run at the same time and would otherwise write into
  // the same directory.
  const projects = scratchCopy('prebuild');
  const bundles = scratchCopy('export');
  try {
    await Promise.all([
      runExpo(projects, ['prebuild', '--no-install', '--clean'], env),
      runExpo(
        bundles,
        ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'out'],
        env,
      ),
    ]);
    await checkAndroid(projects, linkHost);
    checkIos(projects, linkHost, reversedClientId);
    checkNoSecret(projects, settings.oauthDevClientSecret);
    for (const platform of ['android', 'ios']) {
      const dir = join(bundles, 'out/_expo/static/js', platform);
      check(`the ${platform} bundle is built`, existsSync(dir) && readdirSync(dir).length > 0);
    }
  } finally {
    rmSync(projects, { recursive: true, force: true });
    rmSync(bundles, { recursive: true, force: true });
  }

  // Printed after the cleanup, since `process.exit` inside the try block would skip the finally.
  // The trim drops the space that the secret checks' names end with when no file was found.
  for (const { name, ok } of checks) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name.trim()}`);
  const failed = checks.filter(({ ok }) => !ok).length;
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`The native build check took ${seconds} s.`);
  console.log(`native: ${checks.length - failed} passed, ${failed} failed`);
  if (failed > 0) process.exit(1);
}

// Reached when a step throws, such as a failed Expo command or an unreadable file; the results
// gathered so far aren't printed then.
main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
