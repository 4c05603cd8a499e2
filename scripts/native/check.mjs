// The native checks that run on every change, since no machine here can build for a phone:
// the Android and iOS bundles are exported (a bundling error fails), and `expo prebuild`
// generates both projects in a temporary copy, whose permissions, link queries and
// notification settings are compared with expected.mjs. A prebuild without the Firebase
// files must work as well, and a release configuration without them must refuse.
//
//   node scripts/native/check.mjs [--report file.json]
//
// Each check prints one line; the report holds the totals for scripts/test.mjs.
import { spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  androidBlockedPermissions,
  androidLinkQueries,
  androidNotification,
  androidPermissions,
  iosQueriesSchemes,
  iosUsageDescriptions,
  nativeOnlyPackages,
} from './expected.mjs';

/**
 * An ES module has no `require` of its own, so this one is made to load CommonJS packages,
 * resolved from this script's location.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
// The plist reader the config plugins themselves use.
const plist = createRequire(require.resolve('expo/config-plugins'))('@expo/plist').default;

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const fixtures = path.join(here, '__fixtures__');
/**
 * The project copies and the exported bundles all go below this one directory, so a single removal
 * at the end of `main` clears them.
 */
const work = mkdtempSync(path.join(tmpdir(), 'native-check-'));

/**
 * The entries after the spread replace whatever the calling shell has set, so the Firebase
 * settings of a developer's machine do not decide the outcome. `expo` spreads its own `env`
 * argument later still, which is how the release check turns FIREBASE_REQUIRED on.
 */
const expoEnv = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  GOOGLE_SERVICES_JSON: '',
  GOOGLE_SERVICES_PLIST: '',
  FIREBASE_REQUIRED: '',
};

/**
 * A failing command still resolves, with its exit status and with stdout and stderr joined in
 * order of arrival. Callers must therefore look at `status` themselves.
 */
function expo(args, cwd, env = {}) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', ...args], { cwd, env: { ...expoEnv, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // `close` comes after both output streams have ended, whereas `exit` may come earlier and cut
    // off the last lines, which `tail` and the message checks read.
    child.on('close', (status) => resolve({ status, output }));
  });
}

const tail = (output) => output.trim().split('\n').slice(-15).join('\n');

/** The project as it stands in the working tree (committed or not, ignored files left out). */
function copyProject(name) {
  const dest = path.join(work, name);
  // `--cached` lists the tracked files and `--others` the untracked ones, less the ignored. With
  // `-z` the names are separated by NUL bytes and not quoted, so blanks or non-ASCII letters in a
  // name survive.
  const list = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
  })
    .stdout.toString()
    .split('\0')
    .filter(Boolean);
  for (const file of list) {
    const from = path.join(root, file);
    // Git still lists a tracked file that has been deleted in the working tree but not in the
    // index; copying it would throw.
    if (!existsSync(from)) continue;
    mkdirSync(path.dirname(path.join(dest, file)), { recursive: true });
    copyFileSync(from, path.join(dest, file));
  }
  // The installed packages are shared by a link, not copied, so whatever writes below
  // `node_modules` in a copy writes into the real project.
  symlinkSync(path.join(root, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
  return dest;
}

/**
 * Gives the copy's directory together with the status and output of `expo`, so that later checks
 * can read the generated files or report why there are none.
 */
async function prebuild(name, withFirebaseFiles) {
  const dir = copyProject(name);
  if (withFirebaseFiles) {
    copyFileSync(
      path.join(fixtures, 'google-services.stand-in.json'),
      path.join(dir, 'google-services.json'),
    );
    copyFileSync(
      path.join(fixtures, 'GoogleService-Info.stand-in.plist'),
      path.join(dir, 'GoogleService-Info.plist'),
    );
  }
  // `--clean` generates the native projects afresh instead of patching existing ones; this happens
  // in the copy, so native directories in the working tree stay as they are.
  const result = await expo(['prebuild', '--no-install', '--clean'], dir);
  return { dir, ...result };
}

/**
 * `a` may be any iterable but `b` needs `has`; the sorting keeps the messages in the same order
 * from run to run.
 */
const difference = (a, b) => [...a].filter((item) => !b.has(item)).sort();

/** Problems of a set that must be exactly `expected`, named as `what`. */
function exactly(what, actual, expected) {
  // With actual {A, B} and expected {B, C}, A is reported as not expected and C as missing; equal
  // sets give an empty list, which counts as a pass.
  const unexpected = difference(actual, expected);
  const missing = difference(expected, actual);
  return [
    ...unexpected.map(
      (item) =>
        `${what}: ${item} is not expected (list it in expected.mjs with its reason, or take it out of the configuration)`,
    ),
    ...missing.map((item) => `${what}: ${item} is missing`),
  ];
}

async function androidProblems(dir) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  // In the parsed XML the attributes of an element sit under `$`, and a child element that does
  // not occur has no array at all, hence the fallback.
  const uses = (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => $);
  // An entry marked `tools:node="remove"` asks the manifest merger to drop a permission that a
  // library brings in. It is the opposite of a request, so the two kinds are compared with
  // separate lists.
  const removed = (entry) => entry['tools:node'] === 'remove';
  const problems = [
    ...exactly(
      'permission',
      new Set(uses.filter((entry) => !removed(entry)).map((entry) => entry['android:name'])),
      new Set(Object.keys(androidPermissions)),
    ),
    ...exactly(
      'removed permission',
      new Set(uses.filter(removed).map((entry) => entry['android:name'])),
      new Set(Object.keys(androidBlockedPermissions)),
    ),
  ];

  // Each action of an intent is paired with each of its schemes, as in "android.intent.action.VIEW
  // https". Joining them into one string lets the set compare by content.
  const declared = new Set(
    (manifest.manifest.queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .flatMap((intent) =>
        (intent.action ?? []).flatMap(({ $: action }) =>
          (intent.data ?? []).map(
            ({ $: data }) => `${action['android:name']} ${data['android:scheme']}`,
          ),
        ),
      ),
  );
  // Only absent queries are problems here; further ones in the manifest pass, unlike permissions,
  // which must match exactly.
  for (const { action, scheme } of androidLinkQueries) {
    if (!declared.has(`${action} ${scheme}`))
      problems.push(`link query: ${action} ${scheme} is missing`);
  }

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const metaData = new Map(
    (application['meta-data'] ?? []).map(({ $ }) => [
      $['android:name'],
      $['android:resource'] ?? $['android:value'],
    ]),
  );
  for (const name of androidNotification.iconMetaData) {
    if (metaData.get(name) !== androidNotification.icon) {
      problems.push(
        `notification icon: ${name} is ${metaData.get(name)}, not ${androidNotification.icon}`,
      );
    }
  }
  // The manifest can name an icon whose image was never written, so the file itself is looked for
  // too.
  if (!existsSync(path.join(dir, 'android', androidNotification.iconFile))) {
    problems.push(`notification icon: ${androidNotification.iconFile} was not generated`);
  }
  const channel = metaData.get(androidNotification.channelMetaData);
  if (channel !== androidNotification.channel) {
    problems.push(`notification channel: ${channel} instead of "${androidNotification.channel}"`);
  }
  return problems;
}

function infoPlist(dir) {
  // The directory below `ios` is named after the app, so it is recognised by the Info.plist it
  // holds.
  const project = readdirSync(path.join(dir, 'ios')).find((entry) =>
    existsSync(path.join(dir, 'ios', entry, 'Info.plist')),
  );
  return plist.parse(readFileSync(path.join(dir, 'ios', project, 'Info.plist'), 'utf8'));
}

function iosProblems(dir) {
  const info = infoPlist(dir);
  const usage = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  const problems = exactly(
    'usage description',
    new Set(usage),
    new Set(Object.keys(iosUsageDescriptions)),
  );
  for (const key of usage) {
    // A library's default text names no feature, and review rejects it.
    if (/\$\(PRODUCT_NAME\)/.test(info[key]))
      problems.push(`usage description: ${key} has the default text "${info[key]}"`);
  }
  problems.push(
    ...exactly(
      'query scheme',
      new Set(info.LSApplicationQueriesSchemes ?? []),
      new Set(Object.keys(iosQueriesSchemes)),
    ),
  );
  return problems;
}

/** Modules of the app that import a native-only library but have no `.web` sibling. */
function webLayerProblems() {
  const problems = [];
  // The bundler picks files with such a suffix by platform, so they need no sibling:
  // `push.native.ts` is skipped, `push.ts` is examined.
  const platformFile = /\.(web|native|ios|android)\.tsx?$/;
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!['__tests__', '__fixtures__'].includes(entry.name)) walk(full);
        continue;
      }
      if (!/\.tsx?$/.test(entry.name) || platformFile.test(entry.name)) continue;
      const source = readFileSync(full, 'utf8');
      const imported = Object.keys(nativeOnlyPackages).filter((pkg) =>
        new RegExp(`from '${pkg}(/[^']*)?'|require\\('${pkg}`).test(source),
      );
      // For `src/a/push.tsx` the stem is `src/a/push`, and either `push.web.ts` or `push.web.tsx`
      // satisfies the check.
      const stem = full.replace(/\.tsx?$/, '');
      const sibling = ['.web.ts', '.web.tsx'].some((ext) => existsSync(stem + ext));
      if (imported.length > 0 && !sibling) {
        problems.push(
          `${path.relative(root, full)} imports ${imported.join(', ')} but has no .web sibling`,
        );
      }
    }
  };
  walk(path.join(root, 'src'));
  return problems;
}

const FIREBASE_WARNING = /Firebase project files missing/;

async function main() {
  const started = Date.now();
  const outDir = path.join(work, 'bundles');
  // The export is the long part: it runs while the projects are generated.
  const exporting = expo(['export', '-p', 'android', '-p', 'ios', '--output-dir', outDir], root);
  // Each of the three works in its own copy, so they can run side by side. The release run only
  // evaluates the configuration and gets no Firebase fixtures.
  const [withFiles, withoutFiles, release] = await Promise.all([
    prebuild('with-firebase', true),
    prebuild('without-firebase', false),
    expo(['config', '--type', 'public'], copyProject('release'), { FIREBASE_REQUIRED: 'true' }),
  ]);

  const checks = [];
  const check = (name, problems) => checks.push({ name, problems });
  // The probe runs only after a successful prebuild, since the files it reads would otherwise not
  // exist. It passes on what the probe returns: a promise for Android, a plain list for iOS.
  const generated = (result, probe) =>
    result.status === 0 ? probe(result.dir) : [`prebuild failed:\n${tail(result.output)}`];

  check(
    'prebuild with the Firebase files: both projects',
    withFiles.status === 0 ? [] : [tail(withFiles.output)],
  );
  check(
    'android manifest: permissions, link queries, notification icon and channel',
    await generated(withFiles, androidProblems),
  );
  check('ios Info.plist: usage descriptions and query schemes', generated(withFiles, iosProblems));
  // The warning must occur exactly once, so none and two both fail. The Gradle file is read only
  // when the prebuild succeeded.
  check(
    'prebuild without the Firebase files: works with one warning, no Firebase in the projects',
    withoutFiles.status !== 0
      ? [tail(withoutFiles.output)]
      : [
          ...((withoutFiles.output.match(new RegExp(FIREBASE_WARNING, 'g')) ?? []).length === 1
            ? []
            : [`expected the Firebase warning once:\n${tail(withoutFiles.output)}`]),
          ...(readFileSync(
            path.join(withoutFiles.dir, 'android/app/build.gradle'),
            'utf8',
          ).includes('google-services')
            ? ['android/app/build.gradle still applies the google-services plugin']
            : []),
        ],
  );
  // A non-zero status alone could come from an unrelated error, so the refusal's own message is
  // required as well.
  check(
    'a release configuration without the Firebase files refuses',
    release.status !== 0 && /release build needs the Firebase project files/.test(release.output)
      ? []
      : [`expo config succeeded or failed otherwise:\n${tail(release.output)}`],
  );

  check('every module using a native-only library has a web layer', webLayerProblems());

  // The bundle directories may be read only after the export has ended. Its one status serves both
  // platforms, so a failed export fails both checks.
  const bundles = await exporting;
  for (const platform of ['android', 'ios']) {
    const dir = path.join(outDir, '_expo/static/js', platform);
    const files = existsSync(dir) ? readdirSync(dir).filter((file) => file.endsWith('.hbc')) : [];
    check(
      `${platform} Hermes bundle`,
      bundles.status === 0 && files.length === 1
        ? []
        : [`expo export failed:\n${tail(bundles.output)}`],
    );
  }

  for (const { name, problems } of checks) {
    console.log(
      problems.length === 0
        ? `  ✓ ${name}`
        : `  ✗ ${name}\n${problems.map((p) => `      ${p}`).join('\n')}`,
    );
  }
  // This counts failed checks, not single problems: one check with five problems adds 1.
  const failed = checks.filter(({ problems }) => problems.length > 0).length;
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`native checks: ${checks.length - failed} passed, ${failed} failed in ${seconds} s`);

  const reportAt = process.argv.indexOf('--report');
  if (reportAt !== -1) {
    writeFileSync(
      process.argv[reportAt + 1],
      JSON.stringify({ passed: checks.length - failed, failed, seconds }),
    );
  }
  // The removal has to come before `process.exit`, which ends the process at once; it happens
  // whether or not checks failed.
  rmSync(work, { recursive: true, force: true });
  process.exit(failed === 0 ? 0 : 1);
}

await main();
