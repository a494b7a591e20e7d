// Proves that the layer and cycle rules of the lint config still fire: writes a few
// throw-away files that break them, lints them and removes them again.
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * The folder above the script's own, so the run does not depend on the directory it is started
 * from. It is also ESLint's cwd and the base for comparing result paths, so all three agree.
 */
const ROOT = path.resolve(import.meta.dirname, '..');

/**
 * Every probe is on disk at the same time during the lint, so a path may appear in only one entry.
 * `expect.file` has to be a key of that entry's `files`, because a path that was not linted yields
 * no rule ids. `files` takes several texts since a cycle needs two modules.
 */
const PROBES = [
  {
    what: 'an import cycle',
    files: {
      'src/utils/lintProbeCycleA.ts':
        "import { b } from './lintProbeCycleB';\nexport const a = (): unknown => b;\n",
      'src/utils/lintProbeCycleB.ts':
        "import { a } from './lintProbeCycleA';\nexport const b = (): unknown => a;\n",
    },
    expect: { file: 'src/utils/lintProbeCycleA.ts', rule: 'import/no-cycle' },
  },
  {
    what: 'the database importing the store',
    files: {
      'src/database/lintProbe.ts':
        "import { store } from '@/store';\nexport const probe = store;\n",
    },
    expect: { file: 'src/database/lintProbe.ts', rule: 'import/no-restricted-paths' },
  },
  {
    what: 'the back-end layer importing a screen',
    files: {
      'src/api/lintProbeScreen.ts':
        "import { Login } from '@/screens/account/Login';\nexport const probe = Login;\n",
    },
    expect: { file: 'src/api/lintProbeScreen.ts', rule: 'import/no-restricted-paths' },
  },
  {
    what: 'the outbox importing a screen',
    files: {
      'src/outbox/lintProbeScreen.ts':
        "import { Login } from '@/screens/account/Login';\nexport const probe = Login;\n",
    },
    expect: { file: 'src/outbox/lintProbeScreen.ts', rule: 'import/no-restricted-paths' },
  },
  {
    what: 'a helper importing navigation types',
    files: {
      'src/utils/lintProbeLayer.ts':
        "import type { RootParamList } from '@/navigation/types';\nexport type Probe = RootParamList;\n",
    },
    expect: { file: 'src/utils/lintProbeLayer.ts', rule: 'import/no-restricted-paths' },
  },
  {
    what: 'a helper importing the store',
    files: {
      'src/utils/lintProbeStore.ts':
        "import { store } from '@/store';\nexport const probe = store;\n",
    },
    expect: { file: 'src/utils/lintProbeStore.ts', rule: 'import/no-restricted-paths' },
  },
  {
    what: 'a screen importing the root',
    files: {
      'src/screens/lintProbeRoot.ts':
        "import { appIdentity } from '@/app/entry';\nexport const probe = appIdentity;\n",
    },
    expect: { file: 'src/screens/lintProbeRoot.ts', rule: 'import/no-restricted-paths' },
  },
  {
    what: 'the version watch importing the root',
    files: {
      'src/appVersion/lintProbeRoot.ts':
        "import { App } from '@/app/App';\nexport const probe = App;\n",
    },
    expect: { file: 'src/appVersion/lintProbeRoot.ts', rule: 'import/no-restricted-paths' },
  },
  {
    what: 'the version watch importing a screen',
    files: {
      'src/appVersion/lintProbeScreen.ts':
        "import { AppUpdates } from '@/screens/info/AppUpdates';\nexport const probe = AppUpdates;\n",
    },
    expect: { file: 'src/appVersion/lintProbeScreen.ts', rule: 'import/no-restricted-paths' },
  },
  {
    what: 'the session importing the drawer',
    files: {
      'src/session/lintProbeDrawer.ts':
        "import { DrawerShell } from '@/navigation/drawer/DrawerShell';\nexport const probe = DrawerShell;\n",
    },
    expect: { file: 'src/session/lintProbeDrawer.ts', rule: 'import/no-restricted-paths' },
  },
  {
    what: 'a screen sending a request itself',
    files: {
      'src/screens/lintProbeFetch.ts':
        "export const probe = () => fetch('https://example.test/users');\n",
    },
    expect: { file: 'src/screens/lintProbeFetch.ts', rule: 'no-restricted-globals' },
  },
  {
    what: 'a screen building a back-end address',
    files: {
      'src/screens/lintProbeAddress.ts':
        "import { buildConfig } from '@/platform/buildConfig';\nexport const probe = `${buildConfig.BASE_URL}/users`;\n",
    },
    expect: { file: 'src/screens/lintProbeAddress.ts', rule: 'no-restricted-syntax' },
  },
  {
    what: 'a screen taking the HTTP client',
    files: {
      'src/screens/lintProbeClient.ts':
        "import { apiClient } from '@/api/client';\nexport const probe = apiClient;\n",
    },
    expect: { file: 'src/screens/lintProbeClient.ts', rule: 'no-restricted-imports' },
  },
  {
    what: 'the back-end layer showing an alert',
    files: {
      'src/api/lintProbeAlert.ts':
        "import { Alert } from 'react-native';\nexport const probe = Alert;\n",
    },
    expect: { file: 'src/api/lintProbeAlert.ts', rule: 'no-restricted-imports' },
  },
  {
    what: 'a native package outside the adapters',
    files: {
      'src/components/lintProbeNative.ts':
        "import notifee from 'react-native-notify-kit';\nexport const probe = notifee;\n",
    },
    expect: { file: 'src/components/lintProbeNative.ts', rule: 'no-restricted-imports' },
  },
  {
    what: 'an adapter importing app code',
    files: {
      'src/platform/lintProbe/index.ts':
        "import { store } from '@/store';\nexport const probe = store;\n",
    },
    expect: {
      file: 'src/platform/lintProbe/index.ts',
      rule: '@typescript-eslint/no-restricted-imports',
    },
  },
];

// Files whose rules hold for one path only are linted as text at that path, not written.
const AT_PATH = [
  {
    what: 'the route params importing a screen',
    file: 'src/navigation/types.ts',
    text: "import type { Login } from '@/screens/account/Login';\nexport type Probe = typeof Login;\n",
    rule: 'no-restricted-imports',
  },
  {
    what: 'the route params importing the route table',
    file: 'src/navigation/types.ts',
    text: "import type { Layout } from './routes';\nexport type Probe = Layout;\n",
    rule: 'no-restricted-imports',
  },
];

// Imports the rules must let through: a type import is all an adapter may take from the
// app, and the navigation ref is all the session takes from the navigation.
const ALLOWED = [
  {
    what: 'a type import in an adapter',
    file: 'src/platform/lintProbeTypes/index.ts',
    text: "import type { RootState } from '@/store';\nexport type Probe = RootState;\n",
  },
  {
    what: 'the session resetting the navigation',
    file: 'src/session/lintProbeRef.ts',
    text: "import { resetStack } from '@/navigation/navigationRef';\nexport const probe = resetStack;\n",
  },
];

/**
 * Puts all probes on disk, lints them in one pass, then compares the rule ids with what each entry
 * expects. A mismatch is counted instead of thrown, so one run reports every rule that did not
 * hold.
 */
async function main() {
  // Absolute paths; the same list tells ESLint what to lint and the clean-up what to delete.
  const written = [];
  // An existing file at a probe's path would be overwritten here and deleted at the end, so probe
  // paths must stay clear of real modules.
  const write = (files) => {
    for (const [file, text] of Object.entries(files)) {
      const full = path.join(ROOT, file);
      fs.mkdirSync(path.dirname(full), { recursive: true });
      fs.writeFileSync(full, text);
      written.push(full);
    }
  };
  let failed = 0;
  try {
    for (const probe of PROBES) write(probe.files);
    // Reshaped into the path-to-text map that `write` takes.
    write(Object.fromEntries(ALLOWED.map((probe) => [probe.file, probe.text])));
    const eslint = new ESLint({ cwd: ROOT });
    // Runs only once all files exist, because the import rules follow imports on disk: the cycle
    // shows only when both of its modules are there.
    const results = await eslint.lintFiles(written);
    // Results carry absolute paths, hence the join. A file without messages gives an empty list,
    // which fails a PROBES entry and passes an ALLOWED one. A parse error has a null rule id, so
    // it counts as a refusal for ALLOWED.
    const rulesOf = (file) =>
      results
        .filter((result) => result.filePath === path.join(ROOT, file))
        .flatMap((result) => result.messages.map((message) => message.ruleId));
    for (const probe of PROBES) {
      // Other rules may fire on the same file as well; only the expected one has to be among them.
      const fired = rulesOf(probe.expect.file).includes(probe.expect.rule);
      console.log(`${fired ? 'ok' : 'NOT CAUGHT'}: ${probe.what} (${probe.expect.rule})`);
      if (!fired) failed += 1;
    }
    for (const probe of AT_PATH) {
      // The path selects the config that applies, while the code comes from the string, so the
      // file at that path stays untouched. With no result at all, the fallback to an empty list
      // reports the rule as not caught.
      const [result] = await eslint.lintText(probe.text, { filePath: path.join(ROOT, probe.file) });
      const fired = (result?.messages ?? []).some((message) => message.ruleId === probe.rule);
      console.log(`${fired ? 'ok' : 'NOT CAUGHT'}: ${probe.what} (${probe.rule})`);
      if (!fired) failed += 1;
    }
    for (const probe of ALLOWED) {
      // Import order says nothing about whether an import is permitted, so it is left out; any
      // other rule id counts as a refusal.
      const rules = rulesOf(probe.file).filter((rule) => rule !== 'import/order');
      console.log(`${rules.length === 0 ? 'ok' : 'WRONGLY REFUSED'}: ${probe.what}`);
      if (rules.length > 0) failed += 1;
    }
  } finally {
    // In `finally`, so a lint run that throws does not leave probes in the source tree.
    for (const full of written) fs.rmSync(full, { force: true });
    // Folders that `write` made for the adapter probes. A new probe that needs a folder of its own
    // has to be added here, since the loop above deletes files only.
    for (const dir of ['src/platform/lintProbe', 'src/platform/lintProbeTypes']) {
      fs.rmSync(path.join(ROOT, dir), { recursive: true, force: true });
    }
  }
  // Has to come after the `finally` block: process.exit ends the process at once and would skip
  // the clean-up if called inside the `try`.
  if (failed > 0) {
    console.error(`${failed} lint rule(s) did not hold`);
    process.exit(1);
  }
}

await main();
