import { APP_SETTING_KEYS, BUILD_SETTINGS, readSettings } from './settings';

// Each build setting is declared once, with its type, default and meaning, in ./settings.js.
type Settings = typeof BUILD_SETTINGS;
type ValueOf<S> = S extends { choices: readonly (infer C)[] } ? C : string;

type AppSettingKey = {
  [K in keyof Settings]: Settings[K] extends { buildOnly: true } ? never : K;
}[keyof Settings];

/** The build settings the app reads. */
export type BuildConfig = { [K in AppSettingKey]: ValueOf<Settings[K]> };

export type AppEnv = BuildConfig['APP_ENV'];

export const BUILD_CONFIG_KEYS = APP_SETTING_KEYS as readonly AppSettingKey[];

export function readBuildConfig(source: Record<string, unknown> | undefined): BuildConfig {
  return readSettings(source, BUILD_CONFIG_KEYS) as BuildConfig;
}

/** A staging build shows so on every screen. */
export function isStagingBuild(config: Pick<BuildConfig, 'APP_ENV'>): boolean {
  return config.APP_ENV === 'staging';
}
