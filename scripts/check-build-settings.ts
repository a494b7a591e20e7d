// Holds .env.example, the README's configuration table and app.config.ts's `extra` to the one
// declaration of the build settings (src/platform/buildConfig/settings.js), then proves, with
// throw-away divergences, that each of them would be caught.
// `--write` writes .env.example and the README's table from the declaration instead.
import fs from 'node:fs';
import path from 'node:path';

import { getConfig } from 'expo/config';
import prettier from 'prettier';

import {
  APP_SETTING_KEYS,
  BUILD_SETTINGS,
  BUILD_SETTING_KEYS,
} from '../src/platform/buildConfig/settings';

const ROOT = path.resolve(__dirname, '..');
const ENV_EXAMPLE = path.join(ROOT, '.env.example');
const README = path.join(ROOT, 'README.md');
/**
 * Used in messages and in the generated header only. The import above names the module separately,
 * so moving the declaration means changing both.
 */
const DECLARATION = 'src/platform/buildConfig/settings.js';

type Key = (typeof BUILD_SETTING_KEYS)[number];
/**
 * The common shape that settingOf gives each declared entry, so the optional fields can be read
 * for any key.
 */
interface Setting {
  type: string;
  choices?: readonly string[];
  default: string;
  required?: true;
  example?: string;
  buildOnly?: true;
  about: string;
}
const settingOf = (key: Key): Setting => BUILD_SETTINGS[key];
/**
 * The "(required)" suffix is for .env.example. The README's table takes the bare `about` and says
 * "required" in its default column.
 */
const aboutOf = (key: Key) =>
  `${settingOf(key).about}${settingOf(key).required ? ' (required)' : ''}`;

/**
 * The exact text expected of .env.example, final newline included. A required key A with about
 * "Server" and example "x" gives a blank line, `# Server (required)` and `A=x`; without an example
 * the default is written.
 */
function envExampleText(): string {
  const lines = [
    '# Build configuration, read once at build time by app.config.ts.',
    '# Copy to .env (ignored by git) or export in the build environment.',
    `# Written from ${DECLARATION} by \`npx tsx scripts/check-build-settings.ts --write\`.`,
  ];
  for (const key of BUILD_SETTING_KEYS) {
    lines.push(
      '',
      `# ${aboutOf(key)}`,
      `${key}=${settingOf(key).example ?? settingOf(key).default}`,
    );
  }
  return `${lines.join('\n')}\n`;
}

async function readmeTableText(): Promise<string> {
  // `required` is tested first, so a required setting shows that word even if it also has a
  // default.
  const defaultOf = (key: Key) => {
    const setting = settingOf(key);
    return setting.required ? 'required' : setting.default ? `\`${setting.default}\`` : 'empty';
  };
  const rows = BUILD_SETTING_KEYS.map(
    (key) => `| \`${key}\` | ${defaultOf(key)} | ${settingOf(key).about} |`,
  );
  const table = ['| key | default | meaning |', '| --- | --- | --- |', ...rows].join('\n');
  // Formatted with the README's own Prettier options, so that formatting the README does not make
  // it differ from this text. The final newline goes because the table is compared as joined
  // lines.
  const options = (await prettier.resolveConfig(README)) ?? {};
  return (await prettier.format(table, { ...options, parser: 'markdown' })).trimEnd();
}

/** The README's table under "## Configuration": its first run of lines that start with `|`. */
function tableOf(readme: string): { start: number; end: number } | undefined {
  const lines = readme.split('\n');
  // The whole line must match: a longer heading is not found.
  const heading = lines.indexOf('## Configuration');
  if (heading < 0) return undefined;
  let start = heading + 1;
  while (start < lines.length && !lines[start]!.startsWith('|')) {
    // Stops at the next section, so a table further down is never taken for this one. A `### `
    // heading does not stop the search.
    if (lines[start]!.startsWith('## ')) return undefined;
    start += 1;
  }
  let end = start;
  while (end < lines.length && lines[end]!.startsWith('|')) end += 1;
  // `end` is exclusive: a heading on index 10, a blank line and four table lines give start 12 and
  // end 16.
  return start < lines.length ? { start, end } : undefined;
}

function withTable(readme: string, table: string): string {
  const place = tableOf(readme);
  if (!place) throw new Error('README.md has no configuration table under "## Configuration"');
  const lines = readme.split('\n');
  // The table goes in as one element, and its own line breaks make it several lines again in the
  // join.
  lines.splice(place.start, place.end - place.start, table);
  return lines.join('\n');
}

/** A distinct, usable value per key, so that each one can be followed into `extra`. */
function probeEnvironment(): Record<Key, string> {
  const env = {} as Record<Key, string>;
  for (const [index, key] of BUILD_SETTING_KEYS.entries()) {
    const setting = settingOf(key);
    env[key] =
      setting.type === 'url'
        ? `https://check-${index}.invalid`
        : setting.type === 'key'
          ? 'check-only-key-0'
          : setting.choices
            ? setting.choices[setting.choices.length - 1]!
            : `check-${key.toLowerCase()}`;
  }
  return env;
}

/**
 * Evaluates the app config in this process with the probe values in its environment, and returns
 * the `extra` it builds.
 */
function readExtra(env: Record<Key, string>): Record<string, unknown> {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const { exp } = getConfig(ROOT, { isPublicConfig: true, skipSDKVersionRequirement: true });
    return exp.extra ?? {};
  } finally {
    // Deleting comes first because the assignment restores only what was set before; a probe value
    // for a key that had been unset would otherwise stay behind.
    for (const key of BUILD_SETTING_KEYS) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

/**
 * `table` and `env` are what is expected, the other three what was found. Keeping them together
 * lets a divergence replace one field and leave the rest.
 */
interface Sources {
  envExample: string;
  readme: string;
  table: string;
  extra: Record<string, unknown>;
  env: Record<Key, string>;
}

/**
 * Reads nothing from disk, so the real files and the throw-away divergences go through the same
 * checks.
 */
function problemsOf({ envExample, readme, table, extra, env }: Sources): string[] {
  const problems: string[] = [];
  // The whole text is compared, so a changed description or example fails too. The key lists only
  // explain the message; with neither a missing nor an undeclared key it ends after the
  // declaration's path.
  if (envExample !== envExampleText()) {
    const listed = [...envExample.matchAll(/^([A-Z0-9_]+)=/gm)].map((match) => match[1]);
    const missing = BUILD_SETTING_KEYS.filter((key) => !listed.includes(key));
    const extraKeys = listed.filter((key) => !BUILD_SETTING_KEYS.includes(key as Key));
    problems.push(
      `.env.example differs from ${DECLARATION}` +
        (missing.length ? `; it lacks ${missing.join(', ')}` : '') +
        (extraKeys.length ? `; it has undeclared ${extraKeys.join(', ')}` : ''),
    );
  }
  const place = tableOf(readme);
  if (!place) problems.push('README.md has no configuration table under "## Configuration"');
  else if (readme.split('\n').slice(place.start, place.end).join('\n') !== table) {
    problems.push(`README.md's configuration table differs from ${DECLARATION}`);
  }
  // `router` is exempt from the check for undeclared keys, as it is no build setting.
  const extraKeys = Object.keys(extra).filter((key) => key !== 'router');
  // The probe value must arrive unchanged, as the same string. A key left out of `extra` reads as
  // undefined and is reported here too.
  for (const key of APP_SETTING_KEYS) {
    if (extra[key] !== env[key]) {
      problems.push(`app.config.ts's extra.${key} is not read from the environment's ${key}`);
    }
  }
  for (const key of extraKeys.filter((key) => !APP_SETTING_KEYS.includes(key as never))) {
    problems.push(`app.config.ts's extra.${key} is not an app setting of ${DECLARATION}`);
  }
  return problems;
}

async function main() {
  const table = await readmeTableText();
  // Returns before any check, and leaves app.config.ts alone: a divergence there has to be mended
  // by hand.
  if (process.argv.includes('--write')) {
    fs.writeFileSync(ENV_EXAMPLE, envExampleText());
    fs.writeFileSync(README, withTable(fs.readFileSync(README, 'utf8'), table));
    console.log('Wrote .env.example and the README.md configuration table.');
    return;
  }

  const env = probeEnvironment();
  const sources: Sources = {
    envExample: fs.readFileSync(ENV_EXAMPLE, 'utf8'),
    readme: fs.readFileSync(README, 'utf8'),
    table,
    extra: readExtra(env),
    env,
  };
  // Counts checks, not problems: three divergences in the real files add 1, and each probe not
  // caught adds 1.
  let failed = 0;
  const problems = problemsOf(sources);
  for (const problem of problems) console.error(problem);
  console.log(
    `${problems.length === 0 ? 'ok' : 'DIVERGES'}: the build settings follow ${DECLARATION}`,
  );
  if (problems.length > 0) failed += 1;

  // The probes depend on the declaration's order. Both keys must be app settings for the `extra`
  // probes to be caught, and the first must be required for the default probe to change anything.
  const [firstKey, secondKey] = BUILD_SETTING_KEYS as [Key, Key];
  // Searches the whole README, so the table row must be the first line that has the key in
  // backticks.
  const firstRow = (readme: string) =>
    readme.split('\n').find((line) => line.includes(`\`${firstKey}\``))!;
  const divergences: { what: string; change: (s: Sources) => Partial<Sources> }[] = [
    {
      what: '.env.example without a declared key',
      // Drops the assignment line and keeps its comment. The `m` flag lets `^` match at any line
      // start.
      change: (s) => ({
        envExample: s.envExample.replace(new RegExp(`^${secondKey}=.*\\n`, 'm'), ''),
      }),
    },
    {
      what: '.env.example with an undeclared key',
      change: (s) => ({ envExample: `${s.envExample}UNDECLARED_KEY=\n` }),
    },
    {
      what: "the README's table without a declared key",
      change: (s) => ({ readme: s.readme.replace(`${firstRow(s.readme)}\n`, '') }),
    },
    {
      what: "the README's table with another meaning",
      // Replaces the last cell. The pattern admits no backtick or bar, so the first key's meaning
      // must contain neither, or the row stays as it was and the probe counts as not caught.
      change: (s) => ({
        readme: s.readme.replace(
          firstRow(s.readme),
          firstRow(s.readme).replace(/\| [^|`]+\|$/, '| other |'),
        ),
      }),
    },
    {
      what: "the README's table with another default",
      // Replaces the first "required" in the row, which is the default cell, as that stands before
      // the meaning.
      change: (s) => ({
        readme: s.readme.replace(
          firstRow(s.readme),
          firstRow(s.readme).replace('required', 'empty'),
        ),
      }),
    },
    {
      what: "app.config's extra without a declared key",
      change: (s) => ({
        extra: Object.fromEntries(Object.entries(s.extra).filter(([key]) => key !== secondKey)),
      }),
    },
    {
      what: "app.config's extra with a value of its own",
      change: (s) => ({ extra: { ...s.extra, [firstKey]: 'https://elsewhere.invalid' } }),
    },
    {
      what: "app.config's extra with an undeclared key",
      // Found by its name; the value plays no part.
      change: (s) => ({ extra: { ...s.extra, UNDECLARED_KEY: '' } }),
    },
  ];
  // The divergences start from files that follow the declaration, whatever the real ones say.
  const baseline: Sources = {
    ...sources,
    envExample: envExampleText(),
    readme: withTable(sources.readme, table),
  };
  // The baseline still has the real `extra`, so it may already have problems. A divergence is
  // caught when it adds to them: with 1 in the baseline it must give at least 2.
  const baseProblems = problemsOf(baseline).length;
  for (const divergence of divergences) {
    const caught =
      problemsOf({ ...baseline, ...divergence.change(baseline) }).length > baseProblems;
    console.log(`${caught ? 'ok' : 'NOT CAUGHT'}: ${divergence.what}`);
    if (!caught) failed += 1;
  }
  if (failed > 0) {
    console.error(
      `${failed} check(s) of the build settings did not hold; ` +
        '`npx tsx scripts/check-build-settings.ts --write` rewrites .env.example and the README table',
    );
    process.exit(1);
  }
}

// Errors thrown on the way, such as a README without its table or a config that fails to load,
// also end with exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
