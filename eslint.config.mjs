// Lint rules. The one that matters most: native SDK packages are imported only by the
// platform adapters under src/platform, so every other file stays testable and web-safe.
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const NATIVE_SDKS = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-onesignal',
  'react-native-google-mobile-ads',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'expo-application',
  'expo-device',
  'expo-clipboard',
  'expo-sharing',
  'expo-splash-screen',
  'expo-store-review',
  'expo-updates',
  'expo-image-picker',
  'react-native-view-shot',
  'react-native-version-check-expo',
  'crypto-js',
];

// Widgets of react-native that the kit draws in its own way: above the kit (screens, navigation, app)
// they come from src/components. The kit has labelled text fields (Input, NewInput, TextArea) and the
// code cells (CodeField), but no plain text or plain pressable, so Text and TouchableOpacity stay free.
const KIT_WIDGETS = [
  {
    name: 'react-native',
    importNames: ['TextInput'],
    allowTypeImports: true,
    message:
      "Use the kit's field (Input, NewInput or TextArea from @/components/Inputs, CodeField for codes).",
  },
];

// Bare fields drawn by their screens, with no caption, frame or error row: the kit's fields always draw
// those, so these keep react-native's TextInput.
const BARE_FIELDS = [
  'src/screens/membership/OrvelEarningSimulator.tsx', // the simulator's amount boxes
  'src/screens/voting/components/Confirm.tsx', // the reason line of the vote sheet
  'src/screens/account/ChangeLanguage.tsx', // the search line above the language list
  'src/screens/account/components/PickerSheet.tsx', // the search line of the choice sheet
  'src/screens/topup/components/CountrySheet.tsx', // the search line of the country sheet
  'src/screens/topup/components/PhoneNumberInput.tsx', // the read-only number beside its flag
  'src/screens/wallet/components/Picker.tsx', // the search line of the drop-down
];

// To be converted to the kit's fields: labelled fields with an error line, drawn by their screens. They
// hold the member's text as a controlled value, which the kit's Input does not take yet (it starts from
// `defaultValue`), so each moves over once the kit's field takes a value.
const TEXT_INPUT_TO_CONVERT = [
  'src/screens/account/components/FormField.tsx',
  'src/screens/account/components/PhoneField.tsx',
  'src/screens/sharewin/components/EntrySheet.tsx',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'bench/floor/**',
      'bench/results/**',
      'e2e/artifacts/**',
      '.tmp/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    // The tooling around the app (configuration, scripts, sandbox, journeys) runs on node. TypeScript
    // checks the names in .ts files; these matter for the JavaScript files.
    languageOptions: { globals: globals.node },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Types come in through `import type` (or `type` beside values), so a type-only module never lands
      // in a bundle and the import says what it is for. `typeof import('...')` stays allowed for the
      // tests' typed require calls.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'import-x/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...NATIVE_SDKS.map((name) => ({
              name,
              message: 'Native SDKs are reached through an adapter under src/platform/.',
            })),
            // Exact names: a pattern would also match the single-set paths this message asks for.
            ...['@expo/vector-icons', '@expo/vector-icons/index'].map((name) => ({
              name,
              message: 'Import one icon set (@expo/vector-icons/Ionicons); the index pulls every font.',
            })),
          ],
          patterns: [
            {
              group: NATIVE_SDKS.map((name) => `${name}/*`),
              message: 'Use the adapter under src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The kit itself, the adapters below it (they cannot import the kit) and the tests.
    ignores: [
      'src/components/**',
      'src/platform/**',
      'src/testing/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      ...BARE_FIELDS,
      ...TEXT_INPUT_TO_CONVERT,
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: KIT_WIDGETS }],
    },
  },
  {
    files: [
      'src/platform/**',
      'jest/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'scripts/**',
      'sandbox/**',
      'e2e/**',
      'bench/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', '**/*.cjs', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures: `use` hands the fixture over (not React's hook), and `{}` asks for no others.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Rules that read the types: an assertion the compiler already knows is noise, and a promise nobody
    // awaits or marks with `void` hides its failure.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node's test runner keeps the promises its `test` and `describe` return.
        {
          allowForKnownSafeCalls: [
            { from: 'package', name: ['test', 'describe', 'it', 'suite'], package: 'node:test' },
          ],
        },
      ],
    },
  },
);
