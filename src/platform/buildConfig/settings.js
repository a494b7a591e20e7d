// The build settings, each declared once: a deployment supplies them at build time. app.config.ts
// reads and checks them, the app reads its own through `buildConfig` (./types.ts), and
// scripts/check-build-settings.ts holds .env.example, the README's table and the config's
// `extra` to this table. CommonJS without imports: Expo's config loader requires it in Node.

/**
 * @typedef {object} BuildSetting
 * @property {'url' | 'host' | 'path' | 'key' | 'choice' | 'text'} type 'url' an address, 'host'
 *   a host name, 'path' a folder or file path, 'key' the cipher's 16 printable ASCII
 *   characters, 'choice' one of `choices`, 'text' anything.
 * @property {readonly string[]} [choices]
 * @property {string} default Taken when the key is unset or empty.
 * @property {true} [required] The build refuses to go on without a usable value.
 * @property {string} [example] What .env.example shows; the default when absent.
 * @property {true} [buildOnly] Read by app.config.ts alone; the app never sees it.
 * @property {string} about One line, as .env.example and the README's table say it.
 */

const BUILD_SETTINGS = /** @type {const} */ ({
  BASE_URL: {
    type: 'url',
    default: '',
    required: true,
    example: 'https://api.example.invalid',
    about: 'http(s) address of the Tavrosen back end, without a trailing slash',
  },
  APP_ENV: {
    type: 'choice',
    choices: ['production', 'staging'],
    default: 'production',
    example: 'staging',
    about: 'staging shows the blue staging strip and banner; any other value is production',
  },
  MEDIA_FOLDER_DIR: {
    type: 'path',
    default: 'media',
    about: 'folder in the documents directory for downloaded media',
  },
  GETSTREAM_API_KEY: { type: 'text', default: '', about: 'Stream Chat API key' },
  GETSTREAM_PUSH_PROVIDER_NAME: {
    type: 'text',
    default: '',
    about: 'push provider name configured on Stream',
  },
  GETSTREAM_BASE_URL: {
    type: 'url',
    default: '',
    about: "Stream Chat API address; empty for Stream's own",
  },
  ANDROID_APP_DOWNLOAD_URL: {
    type: 'url',
    default: '',
    about: 'download page of a new release, on Android',
  },
  APP_DOWNLOAD_URL: {
    type: 'url',
    default: '',
    about: 'download page of a new release, on iOS and elsewhere',
  },
  AES_SECRET_KEY: {
    type: 'key',
    default: '',
    required: true,
    about: '16 ASCII characters shared with the back end: key and IV of the account cipher',
  },
  OFFICE_VIEWER_HOST: {
    type: 'host',
    default: 'view.officeapps.live.com',
    about: "Android's online viewer of Office presentations, reached over https",
  },
  DOCUMENT_VIEWER_HOST: {
    type: 'host',
    default: 'docs.google.com',
    about: "Android's online viewer of any other document, reached over https",
  },
  VIDEO_SITE_HOST: {
    type: 'host',
    default: 'youtube.com',
    about: 'the public video site, whose pages (subdomains too) play in a web view',
  },
  VIDEO_SITE_SHORT_HOST: {
    type: 'host',
    default: 'youtu.be',
    about: "the video site's short-link host",
  },
  VIDEO_SITE_EMBED_HOST: {
    type: 'host',
    default: 'youtube-nocookie.com',
    about: "the video site's privacy-enhanced host",
  },
  GOOGLE_SERVICES_JSON: {
    type: 'path',
    default: '',
    example: './google-services.json',
    buildOnly: true,
    about: "path of Android's Firebase file (expo prebuild copies it)",
  },
  GOOGLE_SERVICE_INFO_PLIST: {
    type: 'path',
    default: '',
    example: './GoogleService-Info.plist',
    buildOnly: true,
    about: "path of iOS's Firebase file (expo prebuild copies it)",
  },
});

/** @type {(keyof typeof BUILD_SETTINGS)[]} */
const BUILD_SETTING_KEYS = /** @type {any} */ (Object.keys(BUILD_SETTINGS));

/** The keys the app reads at run time, in the table's order. */
const APP_SETTING_KEYS = BUILD_SETTING_KEYS.filter((key) => !('buildOnly' in BUILD_SETTINGS[key]));

/**
 * Each key's value: a non-empty text as given (one of the choices, for a choice), else the
 * default.
 * @param {Record<string, unknown> | undefined} source
 * @param {readonly string[]} keys
 * @returns {Record<string, string>}
 */
function readSettings(source, keys) {
  /** @type {Record<string, string>} */
  const values = {};
  for (const key of keys) {
    /** @type {BuildSetting} */
    const setting = BUILD_SETTINGS[/** @type {keyof typeof BUILD_SETTINGS} */ (key)];
    const given = source?.[key];
    const text = typeof given === 'string' && given !== '' ? given : setting.default;
    values[key] = setting.choices && !setting.choices.includes(text) ? setting.default : text;
  }
  return values;
}

const HTTP_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
const CIPHER_KEY = /^[\x20-\x7e]{16}$/;

/**
 * Why the required settings of `source` would build an app that reaches nothing; one line each.
 * @param {Record<string, string | undefined>} source
 * @returns {string[]}
 */
function buildSettingProblems(source) {
  const problems = [];
  for (const key of BUILD_SETTING_KEYS) {
    /** @type {BuildSetting} */
    const setting = BUILD_SETTINGS[key];
    if (!setting.required) continue;
    const value = source[key] ?? '';
    if (value === '') {
      problems.push(`${key} is not set: ${setting.about} (see .env.example)`);
    } else if (setting.type === 'url' && !HTTP_ADDRESS.test(value)) {
      problems.push(`${key} must be an http(s) address, not "${value}"`);
    } else if (setting.type === 'key' && !CIPHER_KEY.test(value)) {
      // The value is a secret: never repeated in the message.
      problems.push(`${key} must be exactly 16 printable ASCII characters`);
    }
  }
  return problems;
}

/**
 * Every build setting of the environment; throws, naming each key at fault, when one is
 * unusable.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<keyof typeof BUILD_SETTINGS, string>}
 */
function readBuildSettings(env) {
  const problems = buildSettingProblems(env);
  if (problems.length > 0) {
    throw new Error(`The build settings are not usable:\n  ${problems.join('\n  ')}`);
  }
  return /** @type {any} */ (readSettings(env, BUILD_SETTING_KEYS));
}

module.exports = {
  BUILD_SETTINGS,
  BUILD_SETTING_KEYS,
  APP_SETTING_KEYS,
  readSettings,
  buildSettingProblems,
  readBuildSettings,
};
