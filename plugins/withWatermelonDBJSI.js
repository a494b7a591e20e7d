// Links WatermelonDB's JSI form of the SQLite adapter (the database adapter asks for
// `jsi: true`) into the generated projects: on Android the watermelondb-jsi Gradle project,
// built for 16 KB memory pages, its package in the application's package list and a ProGuard
// keep rule; on iOS the simdjson pod that WatermelonDB's pod depends on. Each step looks for
// its own line first, so applying the plugin again changes nothing.
const fs = require('fs');
const path = require('path');
const {
  withAppBuildGradle,
  withDangerousMod,
  withMainApplication,
  withPodfile,
  withProjectBuildGradle,
  withSettingsGradle,
} = require('expo/config-plugins');

const JSI_PROJECT = ':watermelondb-jsi';
const JSI_PACKAGE_IMPORT = 'import com.nozbe.watermelondb.jsi.WatermelonDBJSIPackage';
const KEEP_RULE = '-keep class com.nozbe.watermelondb.** { *; }';
// React Native's Gradle plugin gives the app module alone the CMake argument that makes NDK 27
// align native libraries to 16 KB pages. The JSI library compiles its own: without the
// argument Google Play refuses the app and a 16 KB-page device cannot load the library.
// Added as React Native adds it, once the DSL is final and only if not there already.
const PAGE_SIZE_ARGUMENT = '-DANDROID_SUPPORT_FLEXIBLE_PAGE_SIZES';
const PAGE_SIZE_OPT_IN = `
// WatermelonDB's JSI library: the 16 KB page-size opt-in that the app module gets.
project('${JSI_PROJECT}') { jsi ->
  jsi.pluginManager.withPlugin('com.android.library') {
    jsi.androidComponents.finalizeDsl { android ->
      def arguments = android.defaultConfig.externalNativeBuild.cmake.arguments
      if (!arguments.any { it.startsWith('${PAGE_SIZE_ARGUMENT}') }) {
        arguments.add('${PAGE_SIZE_ARGUMENT}=ON')
      }
    }
  }
}
`;

// Declared before autolinking, which then skips it: one declaration, from wherever node finds
// WatermelonDB's simdjson, whatever the node_modules layout.
const SIMDJSON_POD =
  "pod 'simdjson', path: File.dirname(`node --print \"require.resolve('@nozbe/simdjson/package.json', { paths: [require.resolve('@nozbe/watermelondb/package.json')] })\"`), modular_headers: true";

// Resolved by node at build time, as the template resolves React Native and Expo.
const SETTINGS = `
include '${JSI_PROJECT}'
project('${JSI_PROJECT}').projectDir = new File(
  new File(
    providers.exec {
      workingDir(rootDir)
      commandLine("node", "--print", "require.resolve('@nozbe/watermelondb/package.json')")
    }.standardOutput.asText.get().trim()
  ).getParentFile(),
  "native/android-jsi"
)
`;

// Template edits that find no anchor fail the prebuild rather than leave a project that
// builds without the JSI database.
function insertOnce(contents, marker, anchor, insert, where) {
  if (contents.includes(marker)) return contents;
  const match = anchor.exec(contents);
  if (!match) {
    throw new Error(`withWatermelonDBJSI: ${where} has no ${anchor} to add "${marker}" to`);
  }
  const at = match.index + match[0].length;
  const text = typeof insert === 'function' ? insert(match) : insert;
  return contents.slice(0, at) + text + contents.slice(at);
}

/** The root build.gradle with the JSI library's page-size opt-in. */
function addPageSizeOptIn(buildGradle) {
  if (buildGradle.includes(`project('${JSI_PROJECT}')`)) return buildGradle;
  return `${buildGradle.trimEnd()}\n${PAGE_SIZE_OPT_IN}`;
}

/** The Podfile with WatermelonDB's simdjson pod, ahead of React Native's autolinking. */
function addSimdjsonPod(podfile) {
  return insertOnce(
    podfile,
    "pod 'simdjson'",
    /^(?=([ \t]*)\S.*\buse_native_modules!)/m,
    (match) =>
      `${match[1]}# WatermelonDB's pod depends on simdjson; autolinking skips a pod declared before it\n${match[1]}${SIMDJSON_POD}\n\n`,
    'Podfile',
  );
}

function withWatermelonDBJSI(config) {
  config = withSettingsGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(`include '${JSI_PROJECT}'`)) {
      mod.modResults.contents = `${mod.modResults.contents.trimEnd()}\n${SETTINGS}`;
    }
    return mod;
  });

  config = withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withWatermelonDBJSI: expects the Groovy build.gradle of the template');
    }
    mod.modResults.contents = addPageSizeOptIn(mod.modResults.contents);
    return mod;
  });

  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = insertOnce(
      mod.modResults.contents,
      `implementation project('${JSI_PROJECT}')`,
      /^dependencies \{\n/m,
      `    implementation project('${JSI_PROJECT}')\n`,
      'app/build.gradle',
    );
    return mod;
  });

  config = withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withWatermelonDBJSI: expects the Kotlin MainApplication of the template');
    }
    let contents = insertOnce(
      mod.modResults.contents,
      JSI_PACKAGE_IMPORT,
      /^import com\.facebook\.react\.PackageList\n/m,
      `${JSI_PACKAGE_IMPORT}\n`,
      'MainApplication.kt',
    );
    contents = insertOnce(
      contents,
      'add(WatermelonDBJSIPackage())',
      /^([ \t]*)PackageList\(this\)\.packages\.apply \{\n/m,
      (match) => `${match[1]}  add(WatermelonDBJSIPackage())\n`,
      'MainApplication.kt',
    );
    mod.modResults.contents = contents;
    return mod;
  });

  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const rules = path.join(mod.modRequest.platformProjectRoot, 'app', 'proguard-rules.pro');
      const contents = fs.readFileSync(rules, 'utf8');
      if (!contents.includes(KEEP_RULE)) {
        fs.writeFileSync(rules, `${contents.trimEnd()}\n\n# WatermelonDB\n${KEEP_RULE}\n`);
      }
      return mod;
    },
  ]);

  return withPodfile(config, (mod) => {
    mod.modResults.contents = addSimdjsonPod(mod.modResults.contents);
    return mod;
  });
}

module.exports = Object.assign(withWatermelonDBJSI, { addPageSizeOptIn, addSimdjsonPod });
