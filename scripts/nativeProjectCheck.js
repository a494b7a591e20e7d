// Checks a generated native project against the installed packages, since nothing here can
// run Gradle or Xcode: the app's Kotlin and Java imports must name classes that some
// installed package defines, the JSI database needs its Android package registered, and
// the Podfile needs WatermelonDB's simdjson pod.
const fs = require('fs');
const path = require('path');

// Only these roots are checked: the app's own imports of React Native, Expo and WatermelonDB.
const CHECKED_PREFIXES = ['com.facebook.react.', 'expo.modules.', 'com.nozbe.'];

// The React Native Gradle plugin writes these at build time; no package ships them.
const GENERATED_AT_BUILD = [
  'com.facebook.react.PackageList',
  'com.facebook.react.ReactNativeApplicationEntryPoint',
];

const JSI_PACKAGE = 'com.nozbe.watermelondb.jsi.WatermelonDBJSIPackage';
const JSI_PROJECT = ':watermelondb-jsi';

/** @typedef {{ names: Set<string>, packages: Set<string> }} ClassIndex */

/** @returns {ClassIndex} */
function emptyIndex() {
  return { names: new Set(), packages: new Set() };
}

// Top-level declarations start in the first column in Kotlin and Java alike; nested ones
// are reached through their outer class.
const KOTLIN_DECLARATION =
  /^(?:@[\w.]+(?:\([^)]*\))?\s+)*(?:(?:public|internal|private|protected|abstract|open|final|sealed|data|enum|annotation|value|inline|expect|actual|fun|const|lateinit|inner|external|suspend|operator|infix|tailrec)\s+)*(?:class|interface|object|typealias|fun|val|var)\s+(?:<[^>]*>\s*)?(?:[\w.<>?, ]+\.)?`?(\w+)`?/gm;
const JAVA_DECLARATION =
  /^(?:@[\w.]+(?:\([^)]*\))?\s+)*(?:(?:public|protected|private|abstract|final|static|sealed|non-sealed|strictfp)\s+)*(?:class|interface|enum|@interface|record)\s+(\w+)/gm;

/** Adds the top-level names that one Kotlin or Java source file declares. */
function addSource(index, text, fileName) {
  const pkg = /^\s*package\s+([\w.]+)/m.exec(text)?.[1] ?? '';
  const qualified = (name) => (pkg ? `${pkg}.${name}` : name);
  index.packages.add(pkg);
  const isKotlin = fileName.endsWith('.kt');
  for (const match of text.matchAll(isKotlin ? KOTLIN_DECLARATION : JAVA_DECLARATION)) {
    index.names.add(qualified(match[1]));
  }
  if (isKotlin) {
    // Java reaches a Kotlin file's top-level functions through its facade class.
    const facade = /^@file:JvmName\("(\w+)"\)/m.exec(text)?.[1];
    index.names.add(qualified(facade ?? `${path.basename(fileName, '.kt')}Kt`));
  }
}

// A binary-compatibility dump (React Native's ReactAndroid.api) lists every public class of
// the prebuilt library, among them the ones its own build generates: "public final class a/b/C$D".
function addApiDump(index, text) {
  for (const match of text.matchAll(/^public (?:[a-z]+ )*class ([\w/]+)/gm)) {
    const parts = match[1].split('/');
    index.packages.add(parts.slice(0, -1).join('.'));
    index.names.add(parts.join('.'));
  }
}

const isSourceFile = (name) => /\.(kt|java)$/.test(name);
// Tests and the Gradle plugins that run the build are not on the app's class path.
const isOffClassPath = (file) =>
  /\/(src\/(test|androidTest)|__tests__|[\w-]*gradle-plugin)\//.test(file);

/**
 * Indexes every class that an installed package defines for Android: the Kotlin and Java
 * sources (React Native's own under react-native/ReactAndroid, a library's under its android
 * folder) and React Native's API dump of its prebuilt library. Expo's modules ship their
 * sources beside the prebuilt copies in their local Maven folders.
 * @returns {ClassIndex}
 */
function indexInstalledAndroidClasses(nodeModules) {
  const index = emptyIndex();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '.bin' && entry.name !== '.cache') walk(full);
      } else if (entry.isFile() && !isOffClassPath(full)) {
        if (isSourceFile(entry.name)) {
          addSource(index, fs.readFileSync(full, 'utf8'), entry.name);
        } else if (entry.name.endsWith('.api')) {
          addApiDump(index, fs.readFileSync(full, 'utf8'));
        }
      }
    }
  };
  walk(nodeModules);
  return index;
}

/** The imports of one source: { name, wildcard } each. */
function importsOf(text) {
  return [
    ...text.matchAll(/^\s*import\s+(?:static\s+)?([\w.]+?)(\.\*)?(?:\s+as\s+\w+)?\s*;?\s*$/gm),
  ].map((match) => ({ name: match[1], wildcard: Boolean(match[2]) }));
}

/** Whether an import names something the index holds (a class, or a member of one). */
function resolves(index, { name, wildcard }) {
  if (wildcard) return index.packages.has(name) || index.names.has(name);
  const parts = name.split('.');
  for (let length = parts.length; length >= 2; length -= 1) {
    const prefix = parts.slice(0, length).join('.');
    if (GENERATED_AT_BUILD.includes(prefix) || index.names.has(prefix)) return true;
  }
  return false;
}

/** The imports of React Native, Expo or WatermelonDB that no installed package defines. */
function unresolvedImports(text, index) {
  return importsOf(text)
    .filter(({ name }) => CHECKED_PREFIXES.some((prefix) => name.startsWith(prefix)))
    .filter((entry) => !resolves(index, entry))
    .map(({ name, wildcard }) => (wildcard ? `${name}.*` : name));
}

/** Whether the generated application adds the JSI package to its package list. */
function registersJsiPackage(mainApplication) {
  const list = /PackageList\(this\)\.packages\.apply\s*\{([\s\S]*?)\n\s*\}/.exec(mainApplication);
  const code = list ? list[1].replace(/\/\/.*$/gm, '') : '';
  return (
    /\badd\(\s*WatermelonDBJSIPackage\(\)\s*\)/.test(code) &&
    importsOf(mainApplication).some(({ name }) => name === JSI_PACKAGE)
  );
}

/**
 * The faults of a generated native project, one line each.
 * @param {{
 *   sources: { file: string, text: string }[],
 *   settingsGradle: string,
 *   appBuildGradle: string,
 *   podfile: string,
 *   adapterAsksForJsi: boolean,
 * }} project
 * @param {ClassIndex} index
 */
function checkNativeProject(project, index) {
  const problems = [];
  for (const { file, text } of project.sources) {
    for (const name of unresolvedImports(text, index)) {
      problems.push(`${file} imports ${name}, which no installed package defines`);
    }
  }
  if (project.adapterAsksForJsi) {
    const mainApplication = project.sources.find(({ file }) =>
      /MainApplication\.(kt|java)$/.test(file),
    );
    if (!mainApplication || !registersJsiPackage(mainApplication.text)) {
      problems.push(
        'The database adapter asks for JSI, but MainApplication does not add WatermelonDBJSIPackage() to its package list',
      );
    }
    if (!project.settingsGradle.includes(`include '${JSI_PROJECT}'`)) {
      problems.push(`settings.gradle does not include ${JSI_PROJECT}`);
    }
    if (!project.appBuildGradle.includes(`implementation project('${JSI_PROJECT}')`)) {
      problems.push(`app/build.gradle does not depend on ${JSI_PROJECT}`);
    }
  }
  if (!/^\s*pod\s+'simdjson'/m.test(project.podfile)) {
    problems.push("The Podfile lacks WatermelonDB's simdjson pod");
  }
  return problems;
}

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const readIfThere = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

/** Reads what checkNativeProject looks at from a project prebuilt in projectRoot. */
function readNativeProject(projectRoot) {
  const android = path.join(projectRoot, 'android');
  const main = path.join(android, 'app', 'src', 'main');
  // The native adapters; the browser's and the tests' forms do not reach a device.
  const adapters = filesUnder(path.join(projectRoot, 'src', 'platform')).filter(
    (file) => /\.tsx?$/.test(file) && !/\.web\.tsx?$|memory\.tsx?$/.test(file),
  );
  return {
    sources: filesUnder(main)
      .filter(isSourceFile)
      .map((file) => ({ file: path.relative(android, file), text: fs.readFileSync(file, 'utf8') })),
    settingsGradle: readIfThere(path.join(android, 'settings.gradle')),
    appBuildGradle: readIfThere(path.join(android, 'app', 'build.gradle')),
    podfile: readIfThere(path.join(projectRoot, 'ios', 'Podfile')),
    adapterAsksForJsi: adapters.some((file) =>
      /\bjsi:\s*true\b/.test(fs.readFileSync(file, 'utf8')),
    ),
  };
}

module.exports = {
  checkNativeProject,
  indexInstalledAndroidClasses,
  readNativeProject,
  unresolvedImports,
};
