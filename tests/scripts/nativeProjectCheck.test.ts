import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');
// A plain Node module of the build scripts, outside the app's aliases.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const check: typeof import('../../scripts/nativeProjectCheck') = require(
  path.join(ROOT, 'scripts', 'nativeProjectCheck.js'),
);

// The SDK 56 template's two Kotlin sources as the prebuild writes them.
const fixture = (name: string): string =>
  fs.readFileSync(path.join(__dirname, 'nativeProject', name), 'utf8');
const MAIN_APPLICATION = fixture('MainApplication.kt');
const MAIN_ACTIVITY = fixture('MainActivity.kt');

const SETTINGS_GRADLE = "include ':app'\ninclude ':watermelondb-jsi'\n";
const APP_BUILD_GRADLE = "dependencies {\n    implementation project(':watermelondb-jsi')\n}\n";
const PODFILE =
  "target 'Olvex' do\n  pod 'simdjson', path: '../node_modules/@nozbe/simdjson', modular_headers: true\nend\n";

let index: ReturnType<typeof check.indexInstalledAndroidClasses>;

beforeAll(() => {
  index = check.indexInstalledAndroidClasses(path.join(ROOT, 'node_modules'));
});

describe('the imports of generated Android sources', () => {
  it('resolves every import of the template against the installed packages', () => {
    expect(check.unresolvedImports(MAIN_APPLICATION, index)).toEqual([]);
    expect(check.unresolvedImports(MAIN_ACTIVITY, index)).toEqual([]);
  });

  it.each([
    // Gone from React Native 0.85.
    ['com.facebook.react.bridge.JSIModulePackage', false],
    ['com.facebook.react.bridge.JSIModuleSpec', false],
    // Generated into React Native's prebuilt library; only its API dump names it.
    ['com.facebook.react.viewmanagers.ModalHostViewManagerDelegate', true],
    // A Kotlin file's facade, as Java imports it.
    ['com.facebook.react.bridge.ReadableMapBuilderKt', true],
    // The React Native Gradle plugin's own classes never reach the app.
    ['com.facebook.react.ReactExtension', false],
    // A member of an object.
    ['com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled', true],
    ['com.nozbe.watermelondb.jsi.WatermelonDBJSIPackage', true],
    // WatermelonDB defines its JSI package under .jsi, not beside its bridge package.
    ['com.nozbe.watermelondb.WatermelonDBJSIPackage', false],
  ])('import %s resolves: %s', (name, resolves) => {
    expect(check.unresolvedImports(`package a\n\nimport ${name}\n`, index)).toEqual(
      resolves ? [] : [name],
    );
  });
});

describe('the generated native project', () => {
  const project = {
    sources: [
      { file: 'MainApplication.kt', text: MAIN_APPLICATION },
      { file: 'MainActivity.kt', text: MAIN_ACTIVITY },
    ],
    settingsGradle: SETTINGS_GRADLE,
    appBuildGradle: APP_BUILD_GRADLE,
    podfile: PODFILE,
    adapterAsksForJsi: true,
  };
  // What the outdated WatermelonDB plugin wrote: an import of a removed class, no package.
  const outdated = MAIN_APPLICATION.replace(
    'import android.app.Application\n',
    'import android.app.Application\nimport com.facebook.react.bridge.JSIModulePackage;\n',
  ).replace(/^\s*add\(WatermelonDBJSIPackage\(\)\)\n/m, '');
  const withoutJsi = { sources: [project.sources[1]], settingsGradle: '', appBuildGradle: '' };

  it.each([
    ['as the JSI database needs it', {}, []],
    [
      'with the outdated plugin',
      { sources: [{ file: 'MainApplication.kt', text: outdated }] },
      [
        'MainApplication.kt imports com.facebook.react.bridge.JSIModulePackage, which no installed package defines',
        'The database adapter asks for JSI, but MainApplication does not add WatermelonDBJSIPackage() to its package list',
      ],
    ],
    [
      'without the JSI Gradle project',
      withoutJsi,
      [
        'The database adapter asks for JSI, but MainApplication does not add WatermelonDBJSIPackage() to its package list',
        'settings.gradle does not include :watermelondb-jsi',
        'app/build.gradle does not depend on :watermelondb-jsi',
      ],
    ],
    [
      'without JSI when the adapter does not ask for it',
      { ...withoutJsi, adapterAsksForJsi: false },
      [],
    ],
    [
      'without the simdjson pod',
      { podfile: PODFILE.replace(/^\s*pod 'simdjson'.*\n/m, '') },
      ["The Podfile lacks WatermelonDB's simdjson pod"],
    ],
  ])('%s', (_, change, problems) => {
    expect(check.checkNativeProject({ ...project, ...change }, index)).toEqual(problems);
  });
});
