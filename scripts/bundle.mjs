// Proves the native bundles build and the native projects generate.
// 1. expo export for android and ios (Hermes bytecode), and prints their sizes.
// 2. expo prebuild into a throw-away copy, with every config plugin applied, and checks the
//    generated projects against the installed packages and what autolinking links
//    (scripts/nativeProjectCheck.js).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import nativeProjectCheck from './nativeProjectCheck.js';

/**
 * Taken from this module's own address, not the working directory, so the script gives the same
 * paths wherever it is started.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'build');
const EXPO_TEMPLATE = 'expo-template-bare-minimum@56.0.37';

/**
 * Spread first, so the fixed values below win over the same names in the caller's shell. run()
 * spreads its extraEnv later still, so a single command can replace one of them.
 */
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // app.config.ts refuses a build that would reach nothing; these throw-away builds reach
  // nothing by design.
  BASE_URL: 'https://build-check.invalid',
  AES_SECRET_KEY: 'build-check-only',
};

/**
 * Blocks until the command ends and throws when it exits with an error, which stops the script at
 * the first failing step.
 */
function run(args, cwd = root, extraEnv = {}) {
  execFileSync('npx', ['expo', ...args], { cwd, stdio: 'inherit', env: { ...env, ...extraEnv } });
}

/**
 * Full paths of the files at any depth. A folder that does not exist gives an empty list instead
 * of an error, so callers judge the absence themselves.
 */
function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * 1536 bytes print as "1.5 KiB".
 */
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Filled per platform by the exports, but printed only once the prebuild checks have passed too.
 */
const sizes = {};
for (const platform of ['android', 'ios']) {
  const target = path.join(outDir, `export-${platform}`);
  // A bundle left by an earlier run would be counted in the sizes, and would hide an export that
  // wrote none.
  fs.rmSync(target, { recursive: true, force: true });
  run(['export', '--platform', platform, '--output-dir', target]);
  // The pattern is tied to the end of the name, so `index.hbc` counts and a source map
  // `index.hbc.map` does not.
  const bundles = filesUnder(path.join(target, '_expo', 'static', 'js', platform)).filter((file) =>
    /\.(hbc|js)$/.test(file),
  );
  if (bundles.length === 0) throw new Error(`No ${platform} bundle was written`);
  const bundleBytes = bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  // Unlike the bundles, assets may be absent: the sum is then 0.
  const assetBytes = filesUnder(path.join(target, 'assets')).reduce(
    (sum, file) => sum + fs.statSync(file).size,
    0,
  );
  sizes[platform] = { bundleBytes, assetBytes };
}

// Prebuild in a copy, so the working tree never gets android/ and ios/. Its node_modules is a
// link, so autolinking's paths differ from ../node_modules, as in a hoisted or linked layout.
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'olvex-prebuild-'));
try {
  // Compared with the names at the top of the repository only; a deeper folder called `build` is
  // still copied.
  const skip = new Set([
    'node_modules',
    '.git',
    'build',
    'dist',
    'android',
    'ios',
    'output',
    '.expo',
  ]);
  for (const entry of fs.readdirSync(root)) {
    if (skip.has(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  // Stand-ins for the push-service files that each deployment supplies.
  fs.writeFileSync(
    path.join(scratch, 'google-services.json'),
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'olvex-build-check',
        storage_bucket: '',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: 'com.tavrosen.olvex' },
          },
          api_key: [{ current_key: 'build-check' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  fs.writeFileSync(
    path.join(scratch, 'GoogleService-Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.tavrosen.olvex</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>olvex-build-check</string>
</dict></plist>
`,
  );
  // The two service file paths are relative to the copy, which is this command's working
  // directory. EXPO_OFFLINE replaces the value set in `env` for this command alone.
  run(
    ['prebuild', '--no-install', '--clean', '--platform', 'all', '--template', EXPO_TEMPLATE],
    scratch,
    {
      EXPO_OFFLINE: '',
      GOOGLE_SERVICES_JSON: './google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
    },
  );
  // Undefined when the template has no such file; the loop below reports that like a wrong name.
  const mainActivity = filesUnder(path.join(scratch, 'android')).find((file) =>
    file.endsWith('MainActivity.kt'),
  );
  const appDelegate = filesUnder(path.join(scratch, 'ios')).find((file) =>
    file.endsWith('AppDelegate.swift'),
  );
  // plugins/withRootComponentName.js edits with a plain replace, which leaves the text as it was
  // when its pattern finds nothing. Only this check would show that the template had changed under
  // it.
  for (const [name, file, pattern] of [
    ['MainActivity.kt', mainActivity, /"Olvex"/],
    ['AppDelegate.swift', appDelegate, /withModuleName: "Olvex"/],
  ]) {
    if (!file || !pattern.test(fs.readFileSync(file, 'utf8'))) {
      throw new Error(`${name} does not start the root component "Olvex"`);
    }
  }
  // The result of plugins/withNotificationIcon.js, under the name it copies the icon to.
  if (
    !fs.existsSync(
      path.join(scratch, 'android', 'app', 'src', 'main', 'res', 'drawable', 'ic_notification.png'),
    )
  ) {
    throw new Error('The notification icon was not added to the Android project');
  }
  if (!fs.existsSync(path.join(scratch, 'android', 'app', 'google-services.json'))) {
    throw new Error('The push-service file was not copied into the Android project');
  }
  // The project is read from the copy, the classes from the real node_modules. Both are read
  // before the `finally` below deletes the copy.
  const problems = nativeProjectCheck.checkNativeProject(
    nativeProjectCheck.readNativeProject(scratch),
    nativeProjectCheck.indexInstalledAndroidClasses(path.join(root, 'node_modules')),
  );
  // Prints the whole list before failing, so one run shows all the faults found.
  if (problems.length > 0) {
    for (const problem of problems) console.error(`  ${problem}`);
    throw new Error(`The generated native projects would not build (${problems.length} faults)`);
  }
} finally {
  // Runs after a failure as well. Deleting the copy removes its node_modules link, not the folder
  // the link points to.
  fs.rmSync(scratch, { recursive: true, force: true });
}

console.log('\nBundle sizes');
for (const [platform, { bundleBytes, assetBytes }] of Object.entries(sizes)) {
  console.log(`  ${platform}: bundle ${kib(bundleBytes)}, assets ${kib(assetBytes)}`);
}
console.log('Native projects generated for android and ios with every config plugin.');
