// Holds ARCHITECTURE.md to the tree: every file or folder it names (in code spans and in its
// folder trees) must exist. Then proves, with throw-away texts, that a missing one is caught.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const DOC = 'ARCHITECTURE.md';

const SKIP = new Set([
  'node_modules',
  '.git',
  'build',
  'dist',
  'output',
  '.expo',
  'android',
  'ios',
]);
const ROOT_FOLDERS = ['src/', 'tests/', 'testing/', 'scripts/', 'plugins/', 'assets/', 'bench/'];
const ALIASES = { '@/': 'src/', '@testing/': 'testing/', '@assets/': 'assets/' };
const CODE_FILE = /\.(tsx?|jsx?|mjs|cjs|json|md)$/;
// `<area>`, `*`, `…` and `(x)` stand for a part of a name.
const PLACEHOLDER = /[<*…(]/;
const RESOLVED_EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

function walk(dir, files, folders) {
  for (const entry of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
    if (SKIP.has(entry.name)) continue;
    const relative = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) {
      folders.add(relative);
      walk(relative, files, folders);
    } else files.add(relative);
  }
}

function readTree() {
  const files = new Set();
  const folders = new Set();
  walk('', files, folders);
  return { files, folders };
}

/** The paths a text names: code spans that read as paths, and the entries of folder trees. */
function namedPaths(text) {
  const named = [];
  const lines = text.split('\n');
  let fence = null;
  let treeFolder = null;
  lines.forEach((line, index) => {
    const at = index + 1;
    if (line.startsWith('```')) {
      fence = fence === null ? line.slice(3).trim() : null;
      treeFolder = null;
      return;
    }
    if (fence !== null) {
      // A folder tree: `folder/` at the margin, its files indented below it.
      if (fence !== '') return;
      const folder = /^([\w./-]+\/)\s*$/.exec(line);
      const entry = /^\s+([\w.-]+\.\w+)(\s|$)/.exec(line);
      if (folder) treeFolder = folder[1];
      else if (entry && treeFolder)
        named.push({ at, name: `${treeFolder}${entry[1]}`, tree: true });
      return;
    }
    for (const [, span] of line.matchAll(/`([^`]+)`/g)) {
      if (/\s/.test(span)) continue;
      const alias = Object.keys(ALIASES).find((prefix) => span.startsWith(prefix));
      const name = alias ? ALIASES[alias] + span.slice(alias.length) : span;
      const anchored = ROOT_FOLDERS.some((prefix) => name.startsWith(prefix));
      // `.phone.tsx` names a kind of file, not one.
      if (name.startsWith('.')) continue;
      if (anchored || CODE_FILE.test(name) || /^[\w.-]+\/$/.test(name)) {
        named.push({ at, name, anchored });
      }
    }
  });
  return named;
}

function exists({ name, anchored, tree }, { files, folders }) {
  if (PLACEHOLDER.test(name)) {
    // A pattern: the folder it names before the placeholder must be there.
    const prefix = name.slice(0, name.search(PLACEHOLDER));
    const folder = prefix.slice(0, prefix.lastIndexOf('/'));
    return folder === '' || !(anchored || tree) || folders.has(folder);
  }
  const bare = name.replace(/\/$/, '');
  if (anchored || tree) {
    return (
      folders.has(bare) || RESOLVED_EXTENSIONS.some((extension) => files.has(bare + extension))
    );
  }
  // A name without its folder (`syncDB.ts`, `sync/syncDB.ts`, `writers/`): anywhere in the tree.
  const pool = name.endsWith('/') ? folders : files;
  for (const candidate of pool) {
    if (candidate === bare || candidate.endsWith(`/${bare}`)) return true;
  }
  return false;
}

function missingPaths(text, tree) {
  return namedPaths(text).filter((named) => !exists(named, tree));
}

// Throw-away texts: each names one path that is not in the tree, or none.
const PROBES = [
  { what: 'a missing file under src', text: 'See `src/utils/lintProbeNoSuchHelper.ts`.' },
  { what: 'a missing adapter by its alias', text: 'Through `@/platform/lintProbeNoSuchAdapter`.' },
  { what: 'a missing file by its name alone', text: 'As `LintProbeNoSuchScreen.tsx` does.' },
  {
    what: 'a missing folder before a placeholder',
    text: 'One file per area, `src/lintProbeNoSuchFolder/<area>.ts`.',
  },
  {
    what: 'a missing file of a folder tree',
    text: '```\nsrc/screens/catalogue/ModalityCatalogue/\n  LintProbeNoSuchList.tsx   plain view\n```',
  },
];
const ALLOWED = [
  {
    what: 'a placeholder in an existing folder',
    text: '`src/database/queries/<area>.ts`, `*.test.ts(x)`',
  },
  { what: 'a rule and a package name', text: '`import/no-cycle`, `eslint-config-expo/flat`' },
];

function main() {
  const tree = readTree();
  let failed = 0;
  const missing = missingPaths(fs.readFileSync(path.join(ROOT, DOC), 'utf8'), tree);
  for (const { at, name } of missing) console.error(`${DOC}:${at}: ${name} is not in the tree`);
  console.log(`${missing.length === 0 ? 'ok' : 'MISSING'}: the paths ${DOC} names`);
  if (missing.length > 0) failed += 1;
  for (const probe of PROBES) {
    const caught = missingPaths(probe.text, tree).length === 1;
    console.log(`${caught ? 'ok' : 'NOT CAUGHT'}: ${probe.what}`);
    if (!caught) failed += 1;
  }
  for (const probe of ALLOWED) {
    const refused = missingPaths(probe.text, tree).map(({ name }) => name);
    console.log(`${refused.length === 0 ? 'ok' : 'WRONGLY REFUSED'}: ${probe.what}`);
    if (refused.length > 0) failed += 1;
  }
  if (failed > 0) {
    console.error(`${failed} check(s) of ${DOC}'s paths did not hold`);
    process.exit(1);
  }
}

main();
