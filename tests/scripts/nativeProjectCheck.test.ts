/*
 * Tests the script that reads the text of a generated native project and returns a list of
 * problems, empty when nothing is wrong. Template fixtures, the config plugin's edits of them and
 * Gradle files read from node_modules are combined into project objects, which go through
 * checkNativeProject with an index of the installed Android classes. That index is built once
 * before the tests and shared by them, while the fixtures and library files are read as the module
 * loads. The cases first cover single imports, then whole projects with one aspect changed, then
 * each CMake library on its own for its 16 KB page support.
 */
import fs from 'fs';
import path from 'path';

/**
 * __dirname is tests/scripts, so two steps up reach the folder that holds scripts, plugins and
 * node_modules.
 */
const ROOT = path.resolve(__dirname, '..', '..');
// A plain Node module of the build scripts, outside the app's aliases.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const check: typeof import('../../scripts/nativeProjectCheck') = require(
  path.join(ROOT, 'scripts', 'nativeProjectCheck.js'),
);
// The plugin's own edits of the template, applied to the fixtures below.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin: typeof import('../../plugins/withWatermelonDBJSI') = require(
  path.join(ROOT, 'plugins', 'withWatermelonDBJSI.js'),
);

// The SDK 56 template's files as the prebuild writes them with the other plugins applied:
// the two Kotlin sources, the root build.gradle and the Podfile.
const fixture = (name: string): string =>
  fs.readFileSync(path.join(__dirname, 'nativeProject', name), 'utf8');
/**
 * The fixtures are read while the module loads, because the case tables below are built from them
 * before a test runs. A missing file therefore fails the whole suite at once.
 */
const MAIN_APPLICATION = fixture('MainApplication.kt');
const MAIN_ACTIVITY = fixture('MainActivity.kt');
/**
 * Kept without the plugin's edit. Cases that need the page-size argument pass this text through
 * addPageSizeOptIn, and the others use it as it is to show what is reported without the argument.
 */
const ROOT_BUILD_GRADLE = fixture('build.gradle');
const TEMPLATE_PODFILE = fixture('Podfile');

// A Gradle project of an installed package, as the check reads it.
function installedProject(folder: string, name: string) {
  // The folder is the one that holds the library's build.gradle, often a subfolder of the package.
  // The CMake path found in that file is resolved against the same folder.
  const dir = path.join(ROOT, 'node_modules', folder);
  const buildGradle = fs.readFileSync(path.join(dir, 'build.gradle'), 'utf8');
  const cmakePath = check.cmakePathOf(buildGradle);
  // A library with no CMake build gets an empty text here, since cmakePathOf returns null for it
  // and there is no file to read.
  const cmakeLists = cmakePath ? fs.readFileSync(path.join(dir, cmakePath), 'utf8') : '';
  return { name, buildGradle, cmakeLists };
}

// Every library of the app that the Android build compiles from source with CMake.
const NATIVE_LIBRARIES = [
  ['react-native-gesture-handler/android', ':react-native-gesture-handler'],
  ['react-native-reanimated/android', ':react-native-reanimated'],
  ['react-native-worklets/android', ':react-native-worklets'],
  ['react-native-screens/android', ':react-native-screens'],
  ['react-native-mmkv/android', ':react-native-mmkv'],
  ['react-native-nitro-modules/android', ':react-native-nitro-modules'],
  ['expo-modules-core/android', ':expo-modules-core'],
].map(([folder, name]) => installedProject(folder, name));
/**
 * Kept out of NATIVE_LIBRARIES because its own files do not opt in to 16 KB pages. It passes the
 * check through the argument in the root build.gradle or through a link option, whereas the tests
 * at the end require each listed library to pass by itself.
 */
const JSI_LIBRARY = installedProject('@nozbe/watermelondb/native/android-jsi', ':watermelondb-jsi');
const UNALIGNED_JSI =
  ':watermelondb-jsi compiles src/main/cpp/CMakeLists.txt without 16 KB pages: neither -DANDROID_SUPPORT_FLEXIBLE_PAGE_SIZES=ON nor a -Wl,-z,max-page-size=16384 link option';

// Where autolinking finds simdjson: beside the Podfile's folder, or in a linked node_modules.
const SIMDJSON_BESIDE = { name: 'simdjson', path: '../node_modules/@nozbe/simdjson' };
const SIMDJSON_LINKED = {
  name: 'simdjson',
  path: '../../../../work/olvex/node_modules/@nozbe/simdjson',
};
// Where the earlier plugin declared it: after use_react_native!, so after autolinking.
const OLD_PLUGIN_PODFILE = TEMPLATE_PODFILE.replace(
  /^ {2}\)\n/m,
  "  )\n\n  pod 'simdjson', path: '../node_modules/@nozbe/simdjson', modular_headers: true\n",
);

/**
 * These short texts hold just the lines that the check looks for: the included project, the
 * dependency on it and the pod. A case can then remove one of them without touching the rest.
 */
const SETTINGS_GRADLE = "include ':app'\ninclude ':watermelondb-jsi'\n";
const APP_BUILD_GRADLE = "dependencies {\n    implementation project(':watermelondb-jsi')\n}\n";
/**
 * Has no autolinking call, so the order of declarations plays no part in cases that keep this
 * Podfile. Cases about that order use TEMPLATE_PODFILE instead.
 */
const PODFILE =
  "target 'Olvex' do\n  pod 'simdjson', path: '../node_modules/@nozbe/simdjson', modular_headers: true\nend\n";

/**
 * Assigned in beforeAll, so it can be read inside test bodies but not in the it.each tables, which
 * are evaluated earlier while it is still undefined.
 */
let index: ReturnType<typeof check.indexInstalledAndroidClasses>;

// Indexing covers all of node_modules, so it is done once and the result is reused instead of
// being rebuilt for each case.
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
    // The generated source has a single import, so the result is either empty or exactly that
    // name. An expected failure must return the full name, including the package.
    expect(check.unresolvedImports(`package a\n\nimport ${name}\n`, index)).toEqual(
      resolves ? [] : [name],
    );
  });
});

describe('the generated native project', () => {
  // The baseline that has no problems. Each case below lays its own change over it, so an expected
  // message can be traced to that change alone.
  const project = {
    sources: [
      { file: 'MainApplication.kt', text: MAIN_APPLICATION },
      { file: 'MainActivity.kt', text: MAIN_ACTIVITY },
    ],
    settingsGradle: SETTINGS_GRADLE,
    appBuildGradle: APP_BUILD_GRADLE,
    rootBuildGradle: plugin.addPageSizeOptIn(ROOT_BUILD_GRADLE),
    gradleProjects: [...NATIVE_LIBRARIES, JSI_LIBRARY],
    podfile: PODFILE,
    iosAutolinkedPods: [] as { name: string; path: string }[],
    adapterAsksForJsi: true,
  };
  // What the outdated WatermelonDB plugin wrote: an import of a removed class, no package.
  const outdated = MAIN_APPLICATION.replace(
    'import android.app.Application\n',
    'import android.app.Application\nimport com.facebook.react.bridge.JSIModulePackage;\n',
  ).replace(/^\s*add\(WatermelonDBJSIPackage\(\)\)\n/m, '');
  // Keeps MainActivity, the second source, and drops MainApplication together with both Gradle
  // texts. With JSI asked for this gives three problems; with adapterAsksForJsi false the same
  // project gives none.
  const withoutJsi = { sources: [project.sources[1]], settingsGradle: '', appBuildGradle: '' };

  // Each row holds a title, the fields to replace and the exact messages in the order the check
  // returns them. For example, withoutJsi must report the package list first, then
  // settings.gradle, then app/build.gradle. Changing a message or the order of the checks means
  // changing these rows.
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
    [
      'with the JSI library built as WatermelonDB ships it',
      { rootBuildGradle: ROOT_BUILD_GRADLE },
      [UNALIGNED_JSI],
    ],
    [
      'with the JSI library linking with a 16 KB max page size',
      {
        rootBuildGradle: ROOT_BUILD_GRADLE,
        gradleProjects: [
          {
            ...JSI_LIBRARY,
            cmakeLists: `${JSI_LIBRARY.cmakeLists}\ntarget_link_options(watermelondb-jsi PRIVATE "-Wl,-z,max-page-size=16384")\n`,
          },
        ],
      },
      [],
    ],
    [
      'with the page-size argument given to another project',
      {
        rootBuildGradle: plugin
          .addPageSizeOptIn(ROOT_BUILD_GRADLE)
          .replace(':watermelondb-jsi', ':other'),
      },
      [UNALIGNED_JSI],
    ],
    [
      'with an included project in a folder the check cannot find',
      { gradleProjects: [{ name: ':somewhere', buildGradle: null, cmakeLists: '' }] },
      ['settings.gradle includes :somewhere from a folder that the check cannot work out'],
    ],
    [
      'with the earlier plugin and node_modules beside the project',
      { podfile: OLD_PLUGIN_PODFILE, iosAutolinkedPods: [SIMDJSON_BESIDE] },
      [],
    ],
    [
      'with the earlier plugin and a linked node_modules',
      { podfile: OLD_PLUGIN_PODFILE, iosAutolinkedPods: [SIMDJSON_LINKED] },
      [
        `The Podfile declares simdjson from '../node_modules/@nozbe/simdjson' after autolinking declares it from '${SIMDJSON_LINKED.path}'`,
      ],
    ],
    [
      'with simdjson left to autolinking',
      { podfile: TEMPLATE_PODFILE, iosAutolinkedPods: [SIMDJSON_LINKED] },
      [],
    ],
    [
      'with simdjson neither in the Podfile nor autolinked',
      { podfile: TEMPLATE_PODFILE },
      ["The Podfile lacks WatermelonDB's simdjson pod"],
    ],
    [
      "with the plugin's simdjson pod and a linked node_modules",
      { podfile: plugin.addSimdjsonPod(TEMPLATE_PODFILE), iosAutolinkedPods: [SIMDJSON_LINKED] },
      [],
    ],
    [
      "with the plugin's simdjson pod moved after autolinking",
      {
        podfile: plugin
          .addSimdjsonPod(TEMPLATE_PODFILE)
          .replace(/^(\s*pod 'simdjson'.*\n)([\s\S]*?use_native_modules!.*\n)/m, '$2$1'),
        iosAutolinkedPods: [SIMDJSON_LINKED],
      },
      [
        `The Podfile declares simdjson from a path that pod install works out after autolinking declares it from '${SIMDJSON_LINKED.path}'`,
      ],
    ],
  ])('%s', (_, change, problems) => {
    // The spread is shallow: a change replaces a whole field and does not merge into it. A row
    // that gives gradleProjects with one entry is therefore checked against that entry alone,
    // without the libraries of the baseline.
    expect(check.checkNativeProject({ ...project, ...change }, index)).toEqual(problems);
  });
});

describe('the native libraries that the Android build compiles', () => {
  // Puts one library into an otherwise neutral project. JSI is off, so the empty Gradle texts
  // raise no problem, and the root build.gradle has no page-size argument, so the library can pass
  // only through its own files.
  const project = (library: (typeof NATIVE_LIBRARIES)[number]) => ({
    sources: [],
    settingsGradle: '',
    appBuildGradle: '',
    rootBuildGradle: ROOT_BUILD_GRADLE,
    gradleProjects: [library],
    podfile: PODFILE,
    iosAutolinkedPods: [],
    adapterAsksForJsi: false,
  });

  it.each(NATIVE_LIBRARIES.map((library) => [library.name, library]))(
    '%s opts in to 16 KB pages through its own CMake arguments',
    (name, library) => {
      // Guards the next expectation: a library without a CMake build would also yield no problems,
      // and the test would then prove nothing about page sizes.
      expect(check.cmakePathOf(library.buildGradle)).not.toBeNull();
      expect(check.checkNativeProject(project(library), index)).toEqual([]);
      // Works on a copy, since the library objects are shared with the cases above. Just the
      // quoted argument is blanked, leaving an empty string in its place. If a library spelled the
      // argument differently, nothing would be replaced and the expectation below would fail.
      const withoutArgument = {
        ...library,
        buildGradle: library.buildGradle.replaceAll(
          '"-DANDROID_SUPPORT_FLEXIBLE_PAGE_SIZES=ON"',
          '""',
        ),
      };
      // The single expected problem shows that the removed argument was what made the library
      // pass. The name goes into the pattern unescaped, which works because these names contain
      // only letters, colons and hyphens.
      expect(check.checkNativeProject(project(withoutArgument), index)).toEqual([
        expect.stringMatching(new RegExp(`^${name} compiles .* without 16 KB pages`)),
      ]);
    },
  );

  it('reads no CMake build where a library compiles no native code', () => {
    // The bridge package of WatermelonDB sits beside the JSI one but has its own build.gradle, for
    // which cmakePathOf returns null. The page-size rule must then not apply, even though nothing
    // in this project opts in.
    const bridge = installedProject('@nozbe/watermelondb/native/android', ':nozbe_watermelondb');
    expect(check.cmakePathOf(bridge.buildGradle)).toBeNull();
    expect(check.checkNativeProject(project(bridge), index)).toEqual([]);
  });
});
