// Links WatermelonDB's JSI form of the SQLite adapter (the database adapter asks for
// `jsi: true`) into the generated projects: on Android the watermelondb-jsi Gradle project,
// its package in the application's package list and a ProGuard keep rule; on iOS the
// simdjson pod that WatermelonDB's pod depends on. Each step looks for its own line first,
// so applying the plugin again changes nothing.
const fs = require('fs');
const path = require('path');
const {
  withAppBuildGradle,
  withDangerousMod,
  withMainApplication,
  withPodfile,
  withSettingsGradle,
} = require('expo/config-plugins');

const JSI_PROJECT = ':watermelondb-jsi';
const JSI_PACKAGE_IMPORT = 'import com.nozbe.watermelondb.jsi.WatermelonDBJSIPackage';
const KEEP_RULE = '-keep class com.nozbe.watermelondb.** { *; }';
const SIMDJSON_POD =
  "pod 'simdjson', path: '../node_modules/@nozbe/simdjson', modular_headers: true";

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

function withWatermelonDBJSI(config) {
  config = withSettingsGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(`include '${JSI_PROJECT}'`)) {
      mod.modResults.contents = `${mod.modResults.contents.trimEnd()}\n${SETTINGS}`;
    }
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
    mod.modResults.contents = insertOnce(
      mod.modResults.contents,
      "pod 'simdjson'",
      /^[ \t]*use_react_native!\([\s\S]*?\n[ \t]*\)\n/m,
      `\n  # WatermelonDB dependency\n  ${SIMDJSON_POD}\n`,
      'Podfile',
    );
    return mod;
  });
}

module.exports = withWatermelonDBJSI;
