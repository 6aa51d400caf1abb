/*
 * Runs the real Expo prebuild for the greenleaf edition in a temporary project and inspects the
 * Android files it generates. The setup hook builds the scratch folder, runs the command there
 * once and parses the manifest. The tests then only read that shared output, through path and text
 * helpers bound to the project folder. The final hook deletes the folder.
 */
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

import { testAdsAppIds } from '../../app.config';

const root = join(__dirname, '..', '..');
/**
 * The promise rejects when the command exits with a non-zero code, so a failed prebuild fails the
 * setup hook instead of leaving the tests to read half-made files.
 */
const run = promisify(execFile);

// A made-up service file of the shape the Firebase console hands out; it only has to be copied.
const serviceFile = {
  project_info: { project_number: '123456789012', project_id: 'demo-greenleaf' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:123456789012:android:0123456789abcdef',
        android_client_info: { package_name: 'app.crispet.greenleaf' },
      },
      api_key: [{ current_key: 'not-a-real-key' }],
    },
  ],
  configuration_version: '1',
};

/** A project folder outside the repository with only what prebuild reads, and the repository's packages. */
function scratchProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'phone-build-'));
  // A file that the config comes to import from elsewhere in the repository has to be copied here
  // too, or prebuild cannot load the config.
  for (const file of ['package.json', 'app.config.ts']) cpSync(join(root, file), join(dir, file));
  cpSync(join(root, 'assets', 'phone'), join(dir, 'assets', 'phone'), { recursive: true });
  // A link spares an install and a copy of the packages. The command still runs in the scratch
  // folder, so the generated android folder lands there and not in the repository.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'google-services.json'), JSON.stringify(serviceFile));
  return dir;
}

/** The environment without the caller's edition settings, so that only the defaults and ours count. */
function buildEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  // Keeps unrelated variables such as PATH, which the child process may need, and drops names like
  // FIREBASE_GREENLEAF_GOOGLE_SERVICES_JSON that a developer's shell might set.
  const own = /^(EXPO_PUBLIC_FLAVOR|(APP|ADS|FIREBASE|EAS)_[A-Z]+_.*)$/;
  const kept = Object.entries(process.env).filter(([name]) => !own.test(name));
  // Later spreads win: the fixed values override the caller's, and the extra settings override
  // both.
  return {
    ...Object.fromEntries(kept),
    NODE_ENV: 'production',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...extra,
  };
}

/**
 * Filled in by the setup hook. The helpers below read it at call time, so they give useful paths
 * only from then on.
 */
let project = '';
const android = (...parts: string[]) => join(project, 'android', ...parts);
const text = (...parts: string[]) => readFileSync(android(...parts), 'utf8');
let manifest: AndroidConfig.Manifest.AndroidManifest;

// Prebuild is slow, so it runs once for the whole file, with a limit of 240,000 ms, or four
// minutes. Tests must not change the generated files, because they share them.
beforeAll(async () => {
  project = scratchProject();
  // Uses the Node binary that runs the tests, and the CLI from the repository's packages, so no
  // global install is involved.
  await run(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'prebuild',
      '--clean',
      '--no-install',
      '--platform',
      'android',
    ],
    {
      cwd: project,
      env: buildEnv({
        EXPO_PUBLIC_FLAVOR: 'greenleaf',
        FIREBASE_GREENLEAF_GOOGLE_SERVICES_JSON: './google-services.json',
      }),
    },
  );
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    android('app/src/main/AndroidManifest.xml'),
  );
}, 240_000);

afterAll(() => {
  // The link to the packages goes, never what it points at.
  if (project !== '') rmSync(project, { recursive: true, force: true });
});

describe('the Android project of the greenleaf edition', () => {
  // These are functions because a describe body runs while tests are being collected, before the
  // setup hook has assigned the manifest.
  const application = () => AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activity = () => AndroidConfig.Manifest.getMainActivityOrThrow(manifest);

  it("carries the edition's package, name and link scheme", () => {
    const gradle = text('app/build.gradle');
    expect(gradle).toContain("applicationId 'app.crispet.greenleaf'");
    expect(gradle).toContain("namespace 'app.crispet.greenleaf'");
    expect(text('app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Greenleaf Recipes</string>',
    );
    // An activity can have several intent filters, and some carry no data element. Those add
    // nothing to the flattened list.
    const schemes = activity()['intent-filter']?.flatMap((filter) => filter.data ?? []);
    expect(schemes?.map((data) => data.$['android:scheme'])).toContain('greenleafrecipes');
  });

  it.each([
    ['android.permission.INTERNET', 'asked'],
    ['android.permission.CAMERA', 'asked'],
    ['android.permission.RECORD_AUDIO', 'removed'],
    ['android.permission.SYSTEM_ALERT_WINDOW', 'removed'],
  ])('lists %s as %s', (permission, expected) => {
    const entry = manifest.manifest['uses-permission']?.find((item) => item.$['android:name'] === permission);
    // A permission marked tools:node="remove" is still an entry in this manifest. The mark tells
    // Android's manifest merger to drop the permission even when a library asks for it.
    const removed = (entry?.$ as Record<string, string> | undefined)?.['tools:node'] === 'remove';
    // A permission that is not listed at all gives undefined, which fails both the "asked" and the
    // "removed" cases.
    expect(entry && (removed ? 'removed' : 'asked')).toBe(expected);
  });

  it("applies the Firebase plugins with the edition's service file", () => {
    // This local name hides the outer folder path inside the test only. The text helper goes on
    // using the outer one.
    const project = text('build.gradle');
    expect(project).toMatch(/classpath\s+'com\.google\.gms:google-services:/);
    expect(project).toMatch(/classpath\s+'com\.google\.firebase:firebase-crashlytics-gradle:/);
    const app = text('app/build.gradle');
    expect(app).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(app).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    // Compared as parsed JSON, so whitespace does not matter but every field must survive the
    // copy.
    expect(JSON.parse(text('app/google-services.json'))).toEqual(serviceFile);
  });

  it("gives the ads SDK the ad network's test app id when the edition has none of its own", () => {
    const appId = application()['meta-data']?.find(
      (item) => item.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    expect(appId?.$['android:value']).toBe(testAdsAppIds.android);
  });

  it("locks portrait and draws the edition's icons and splash", () => {
    expect(activity().$['android:screenOrientation']).toBe('portrait');
    for (const picture of ['ic_launcher.webp', 'ic_launcher_foreground.webp', 'ic_launcher_round.webp']) {
      // Only the densest folder is sampled, and only for the files being there; their pictures are
      // not compared.
      expect(existsSync(android('app/src/main/res/mipmap-xxxhdpi', picture))).toBe(true);
    }
    expect(existsSync(android('app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'))).toBe(true);
    // The case of the hex digits is ignored, since "#a0c49d" is the same colour.
    expect(text('app/src/main/res/values/colors.xml')).toMatch(
      /<color name="splashscreen_background">#A0C49D<\/color>/i,
    );
  });
});
