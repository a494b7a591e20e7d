import expoConfig from 'eslint-config-expo/flat.js';
import prettier from 'eslint-config-prettier';
import * as tseslint from 'typescript-eslint';

// Native packages are reached only through the adapters in src/platform.
const NATIVE_PACKAGES = [
  'react-native-mmkv',
  'expo-secure-store',
  'expo-crypto',
  'expo-device',
  'expo-application',
  'expo-constants',
  'expo-splash-screen',
  'expo-font',
  'expo-file-system',
  '@dr.pogodin/react-native-fs',
  '@react-native-community/netinfo',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'react-native-notify-kit',
  'react-native-keyboard-controller',
  'expo-image-picker',
  'react-native-webview',
  'expo-video',
  'stream-chat-expo',
  'expo-clipboard',
  'expo-document-picker',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-media-library',
  'expo-audio',
  'expo-sharing',
  'react-native-teleport',
];

const NO_NATIVE_PACKAGES = NATIVE_PACKAGES.map((name) => ({
  name,
  message: 'Use the adapter in src/platform.',
}));
const NO_DEEP_PATHS = {
  group: ['../../*'],
  message: 'Use the @/ alias instead of deep relative paths.',
};

// The layers: which folder may not import which.
const LAYER_ZONES = [
  {
    // The root is the top: only the entry (index.ts) and the root's own files import it.
    target: './src/!(app)/**',
    from: './src/app',
    message: 'Nothing below the root imports it; move what others read below src/app.',
  },
  {
    target: './src/appVersion',
    from: ['./src/navigation', './src/screens', './src/components'],
    message: 'The version watch is read by screens and the drawer; it knows none of them.',
  },
  {
    target: './src/session',
    from: ['./src/screens', './src/components'],
    message: 'The session ends a session for whoever asks; it knows no screen or widget.',
  },
  {
    // The drawer asks for the sign-out: of the navigation, the session takes only the ref.
    target: './src/session',
    from: './src/navigation',
    except: ['./navigationRef.ts'],
    message: 'The session resets the navigation through the ref alone.',
  },
  {
    target: './src/database',
    from: ['./src/store', './src/screens', './src/navigation'],
    message: 'The database layer reports through its reporter; it knows no store or screen.',
  },
  {
    target: './src/api',
    from: ['./src/screens', './src/navigation'],
    message: 'The back-end layer knows no screen or navigator.',
  },
  {
    target: './src/utils',
    from: [
      './src/app',
      './src/appVersion',
      './src/session',
      './src/navigation',
      './src/screens',
      './src/components',
      './src/chat',
      './src/store',
      './src/api',
      './src/database',
      './src/outbox',
    ],
    message: 'Helpers stand below the app: they may take the adapters, the theme and types only.',
  },
  {
    target: './src/outbox',
    from: ['./src/screens', './src/navigation'],
    message: 'The outbox sends stored captures; it knows no screen or navigator.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'build/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'output/**',
      '.expo/**',
    ],
  },
  // Expo's rules for React Native first; the project's own follow and win where both speak.
  ...expoConfig,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    // The import and react-hooks plugins come registered with Expo's config.
    settings: {
      // Without the parser setting the import plugin cannot read TypeScript, and its
      // cycle rule silently finds nothing.
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/internal-regex': '^@(/|testing/|assets/)',
      // Packages are not read for their exports: some ship Flow sources the parser refuses.
      'import/ignore': ['node_modules'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      'no-restricted-imports': ['error', { paths: NO_NATIVE_PACKAGES, patterns: [NO_DEEP_PATHS] }],
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // The React Compiler's rules hold code to the compiler's model; the app is not built
      // with it (no experiments.reactCompiler), and without it these patterns are sound:
      // the latest-value ref read in render, `useRef(new Animated.Value(0)).current`,
      // state synced from props in an effect, writes to Reanimated shared values.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
    },
  },
  {
    // Alerts are the screens' and the session's business, not the back-end client's.
    files: ['src/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...NO_NATIVE_PACKAGES,
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'The back-end layer shows nothing; let the session or a screen alert.',
            },
          ],
          patterns: [NO_DEEP_PATHS],
        },
      ],
    },
  },
  {
    // Requests to the back end go through src/api: a screen neither sends one nor knows
    // the back end's address.
    files: ['src/screens/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Call an endpoint function of src/api.' },
        { name: 'XMLHttpRequest', message: 'Call an endpoint function of src/api.' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='BASE_URL']",
          message: "The back end's address is the client's business (src/api).",
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...NO_NATIVE_PACKAGES,
            { name: 'axios', message: 'Call an endpoint function of src/api.' },
            { name: '@/api/client', message: 'Call an endpoint function of src/api.' },
          ],
          patterns: [NO_DEEP_PATHS],
        },
      ],
    },
  },
  {
    // Adapters wrap the native packages and take only types from the app (and the one
    // logging helper, itself a leaf), so tests and the browser can swap them.
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '!@/platform', '!@/utils', '@/utils/*', '!@/utils/log', '../../*'],
              allowTypeImports: true,
              message: 'An adapter takes only types from the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // The route params are named by every screen; they take nothing from the app but record
    // shapes, so no screen is tied to the route table through them.
    files: ['src/navigation/types.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: NO_NATIVE_PACKAGES,
          patterns: [
            NO_DEEP_PATHS,
            {
              group: ['@/*', '!@/types', '@/types/*/**', './*', '../*'],
              message: 'The route params take only record shapes from the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // The one logging helper, and tools that print to a terminal.
    files: [
      'src/utils/log.ts',
      'src/app/consoleFilters.ts',
      'testing/**',
      'scripts/**',
      'tests/**',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // The test doubles keep what they last drew in module state for the tests to read.
    files: ['src/platform/**/memory.{ts,tsx}', 'tests/**'],
    rules: { 'react-hooks/globals': 'off' },
  },
  {
    // Node tools read their environment at run time; only bundled app code has its
    // environment variables inlined, which is what this rule guards.
    files: ['scripts/**', 'testing/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { Buffer: 'readonly' } },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
