// Checks a generated native project against the installed packages, since nothing here can
// run Gradle or Xcode: the app's Kotlin and Java imports must name classes that some
// installed package defines, the JSI database needs its Android package registered, every
// native library that the Android build compiles must be built for 16 KB memory pages, and
// each pod (WatermelonDB's simdjson among them) must come from one source.
const { execFileSync } = require('child_process');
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
// What React Native's Gradle plugin passes to the app module's CMake, and the link option
// that the argument makes NDK 27 add.
const PAGE_SIZE_ARGUMENT = '-DANDROID_SUPPORT_FLEXIBLE_PAGE_SIZES=ON';
const MAX_PAGE_SIZE_OPTION = /max-page-size=16384\b/;
// React Native's autolinking of pods, in a Podfile line that is not a comment.
const USES_NATIVE_MODULES = /^[^#]*\buse_native_modules!/m;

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

// Gradle files in Groovy or Kotlin; the lookbehind keeps "https://" in strings.
const withoutSlashComments = (text) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(?<!:)\/\/.*$/gm, '');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The bodies of the blocks that open where `header` (global, ending in "{") matches. */
function blockBodies(text, header) {
  return [...text.matchAll(header)].map((match) => {
    const start = match.index + match[0].length;
    let depth = 1;
    let at = start;
    for (; at < text.length && depth > 0; at += 1) {
      if (text[at] === '{') depth += 1;
      else if (text[at] === '}') depth -= 1;
    }
    return text.slice(start, at - 1);
  });
}

/** The CMake file that a Gradle project's build file compiles, or null. */
function cmakePathOf(buildGradle) {
  const code = withoutSlashComments(buildGradle);
  for (const build of blockBodies(code, /\bexternalNativeBuild\s*\{/g)) {
    for (const cmake of blockBodies(build, /\bcmake\s*\{/g)) {
      const found = /\bpath\s*=?\s*(?:file\(\s*)?["']([^"']+)["']/.exec(cmake);
      if (found) return found[1];
    }
  }
  return null;
}

/** Whether the root build.gradle gives the page-size argument to the named project. */
function rootGivesPageSizeArgument(rootBuildGradle, name) {
  const header = new RegExp(
    `(?:\\bproject\\(\\s*['"]${escapeRegExp(name)}['"]\\s*\\)|\\b(?:subprojects|allprojects))\\s*\\{`,
    'g',
  );
  return blockBodies(withoutSlashComments(rootBuildGradle), header).some((body) =>
    body.includes(PAGE_SIZE_ARGUMENT),
  );
}

/**
 * The native libraries built without 16 KB alignment: each Gradle project with a CMake build
 * that neither gets the flexible-page-size argument (from its own build file or the root
 * one) nor links with a 16 KB max page size.
 */
function unalignedNativeLibraries(project) {
  const problems = [];
  for (const { name, buildGradle, cmakeLists } of project.gradleProjects) {
    if (buildGradle === null) {
      problems.push(
        `settings.gradle includes ${name} from a folder that the check cannot work out`,
      );
      continue;
    }
    const cmakePath = cmakePathOf(buildGradle);
    if (cmakePath === null) continue;
    const aligned =
      withoutSlashComments(buildGradle).includes(PAGE_SIZE_ARGUMENT) ||
      rootGivesPageSizeArgument(project.rootBuildGradle, name) ||
      MAX_PAGE_SIZE_OPTION.test(cmakeLists.replace(/#.*$/gm, ''));
    if (!aligned) {
      problems.push(
        `${name} compiles ${cmakePath} without 16 KB pages: neither ${PAGE_SIZE_ARGUMENT} nor a -Wl,-z,max-page-size=16384 link option`,
      );
    }
  }
  return problems;
}

/** The pods a Podfile declares itself: name, line and literal path (null when computed). */
function podfileDeclarations(podfile) {
  return podfile.split('\n').flatMap((line, at) => {
    const pod = /^\s*pod\s*\(?\s*['"]([^'"/]+)[^'"]*['"]/.exec(line);
    if (!pod) return [];
    const literal = /(?::path\s*=>|\bpath:)\s*(['"])([^'"]*)\1\s*(?:,|\)?\s*(?:#.*)?$)/.exec(line);
    return [{ name: pod[1], at, path: literal ? literal[2] : null }];
  });
}

/**
 * The pods that the Podfile and React Native's autolinking would both declare from different
 * paths, which stops `pod install`. Autolinking skips a pod the Podfile declared before it.
 */
function podsFromTwoSources(project) {
  const autolinkingAt = project.podfile
    .split('\n')
    .findIndex((line) => USES_NATIVE_MODULES.test(line));
  if (autolinkingAt < 0) return [];
  return podfileDeclarations(project.podfile)
    .filter(({ at }) => at > autolinkingAt)
    .flatMap(({ name, path: declared }) => {
      const linked = project.iosAutolinkedPods.find((pod) => pod.name === name);
      if (!linked || declared === linked.path) return [];
      const from = declared === null ? 'a path that pod install works out' : `'${declared}'`;
      return [
        `The Podfile declares ${name} from ${from} after autolinking declares it from '${linked.path}'`,
      ];
    });
}

/**
 * The faults of a generated native project, one line each.
 * @param {{
 *   sources: { file: string, text: string }[],
 *   settingsGradle: string,
 *   appBuildGradle: string,
 *   rootBuildGradle: string,
 *   gradleProjects: { name: string, buildGradle: string | null, cmakeLists: string }[],
 *   podfile: string,
 *   iosAutolinkedPods: { name: string, path: string }[],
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
  problems.push(...unalignedNativeLibraries(project));
  const declaresSimdjson =
    podfileDeclarations(project.podfile).some(({ name }) => name === 'simdjson') ||
    (USES_NATIVE_MODULES.test(project.podfile) &&
      project.iosAutolinkedPods.some(({ name }) => name === 'simdjson'));
  if (!declaresSimdjson) {
    problems.push("The Podfile lacks WatermelonDB's simdjson pod");
  }
  problems.push(...podsFromTwoSources(project));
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

// The generated settings and Podfile ask Expo's autolinking for the libraries to link.
function autolinking(cwd, args) {
  const output = execFileSync(
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      ...args,
    ],
    { cwd, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(output);
}

/**
 * The folder of a project that settings.gradle includes itself: Gradle's default, a folder
 * under rootDir, or one beside a package that node resolves. Null when it is none of these.
 */
function explicitProjectDir(settings, android, name) {
  const start = new RegExp(
    `^\\s*project\\(\\s*['"]${escapeRegExp(name)}['"]\\s*\\)\\.projectDir\\s*=`,
    'm',
  ).exec(settings);
  if (!start) return path.join(android, ...name.slice(1).split(':'));
  // The right-hand side: `new File(...)` up to its closing parenthesis.
  const rest = settings.slice(start.index + start[0].length);
  let end = rest.indexOf('(');
  for (let depth = 0; end >= 0 && end < rest.length; end += 1) {
    if (rest[end] === '(') depth += 1;
    if (rest[end] === ')') depth -= 1;
    if (depth === 0) break;
  }
  const statement = rest.slice(0, end + 1);
  const underRoot = /^\s*new File\(\s*rootDir\s*,\s*['"]([^'"]+)['"]\s*\)\s*$/.exec(statement);
  if (underRoot) return path.resolve(android, underRoot[1]);
  const resolved =
    /commandLine\(\s*"node"\s*,\s*"--print"\s*,\s*"([^"]+)"\s*\)[\s\S]*\.getParentFile\(\)\s*,\s*"([^"]+)"\s*\)\s*$/.exec(
      statement,
    );
  if (!resolved) return null;
  const file = execFileSync('node', ['--print', resolved[1]], { cwd: android, encoding: 'utf8' });
  return path.join(path.dirname(file.trim()), resolved[2]);
}

/** The library projects that the generated settings.gradle includes, each with its folder. */
function includedGradleProjects(android, settingsGradle) {
  const settings = withoutSlashComments(settingsGradle);
  const projects = new Map();
  if (/\bautolinkLibrariesFromCommand\(/.test(settings)) {
    const config = autolinking(android, ['react-native-config', '--json', '--platform', 'android']);
    for (const dependency of Object.values(config.dependencies)) {
      const platform = dependency.platforms.android;
      if (!platform?.sourceDir || platform.isPureCxxDependency) continue;
      // React Native's settings plugin names each project so.
      const name = dependency.name.replace(/[~*!'()]+/g, '_').replace(/^@([\w.-]+)\//, '$1_');
      projects.set(`:${name}`, platform.sourceDir);
    }
  }
  if (/\buseExpoModules\(/.test(settings)) {
    for (const module of autolinking(android, ['resolve', '--json', '--platform', 'android'])
      .modules) {
      for (const { name, sourceDir } of module.projects) projects.set(`:${name}`, sourceDir);
    }
  }
  for (const include of settings.matchAll(/^\s*include\b\s*\(?([^\n)]*)/gm)) {
    for (const [, name] of include[1].matchAll(/['"](:[\w:.-]+)['"]/g)) {
      if (name !== ':app') projects.set(name, explicitProjectDir(settings, android, name));
    }
  }
  return [...projects].map(([name, dir]) => ({ name, dir }));
}

function readGradleProject({ name, dir }) {
  const buildFile =
    dir &&
    ['build.gradle', 'build.gradle.kts']
      .map((file) => path.join(dir, file))
      .find((file) => fs.existsSync(file));
  if (!buildFile) return { name, buildGradle: null, cmakeLists: '' };
  const buildGradle = fs.readFileSync(buildFile, 'utf8');
  const cmakePath = cmakePathOf(buildGradle);
  return {
    name,
    buildGradle,
    cmakeLists: cmakePath ? readIfThere(path.resolve(dir, cmakePath)) : '',
  };
}

/** The pods that use_native_modules! would declare, with the paths it would give them. */
function iosAutolinkedPods(ios, podfile) {
  if (!USES_NATIVE_MODULES.test(podfile)) return [];
  const config = autolinking(ios, ['react-native-config', '--json', '--platform', 'ios']);
  return Object.values(config.dependencies).flatMap((dependency) => {
    const podspecPath = dependency.platforms.ios?.podspecPath;
    if (!podspecPath) return [];
    const declaredName = /\.name\s*=\s*["']([^"']+)["']/.exec(readIfThere(podspecPath));
    return [
      {
        name: declaredName ? declaredName[1] : path.basename(podspecPath, '.podspec'),
        path: path.relative(config.project.ios.sourceDir, path.dirname(podspecPath)),
      },
    ];
  });
}

/** Reads what checkNativeProject looks at from a project prebuilt in projectRoot. */
function readNativeProject(projectRoot) {
  const android = path.join(projectRoot, 'android');
  const ios = path.join(projectRoot, 'ios');
  const main = path.join(android, 'app', 'src', 'main');
  // The native adapters; the browser's and the tests' forms do not reach a device.
  const adapters = filesUnder(path.join(projectRoot, 'src', 'platform')).filter(
    (file) => /\.tsx?$/.test(file) && !/\.web\.tsx?$|memory\.tsx?$/.test(file),
  );
  const settingsGradle = readIfThere(path.join(android, 'settings.gradle'));
  const podfile = readIfThere(path.join(ios, 'Podfile'));
  return {
    sources: filesUnder(main)
      .filter(isSourceFile)
      .map((file) => ({ file: path.relative(android, file), text: fs.readFileSync(file, 'utf8') })),
    settingsGradle,
    appBuildGradle: readIfThere(path.join(android, 'app', 'build.gradle')),
    rootBuildGradle: readIfThere(path.join(android, 'build.gradle')),
    gradleProjects: includedGradleProjects(android, settingsGradle).map(readGradleProject),
    podfile,
    iosAutolinkedPods: iosAutolinkedPods(ios, podfile),
    adapterAsksForJsi: adapters.some((file) =>
      /\bjsi:\s*true\b/.test(fs.readFileSync(file, 'utf8')),
    ),
  };
}

module.exports = {
  checkNativeProject,
  cmakePathOf,
  indexInstalledAndroidClasses,
  readNativeProject,
  unresolvedImports,
};
