// Dead files, exports and dependencies. Run with `npm run knip`.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  // Besides the entries knip reads from package.json and the tools' configs: the scripts run through
  // tsx, and the bench's node tests.
  entry: ['scripts/*.ts', 'bench/*.test.ts'],
  project: ['**/*.{ts,tsx,js,cjs,mjs}'],
  // The floor app of the bench is an Expo app of its own, measured beside this one.
  ignore: ['bench/floor/**'],
  // An export that its own file also uses is kept: the export is for a test or a reader still to come.
  ignoreExportsUsedInFile: true,
  ignoreIssues: {
    // jest.mock swaps each adapter for its fake, so a fake exports what the phone binding exports.
    'src/platform/*/fake.ts': ['exports'],
    // Parts of the kit that no screen reads: kit widgets, shared styles and theme tables (the theme's
    // `background` and `SOCIAL` are part of its tables though nothing reads them), and adapter and
    // navigation-service calls nothing makes. Drop a line once every export of its file has a reader.
    'src/app/WalletConnectionProvider.tsx': ['exports'],
    'src/components/Container.tsx': ['exports'],
    'src/components/Inputs.tsx': ['exports'],
    'src/components/Lists.tsx': ['exports'],
    'src/components/Modals.tsx': ['exports'],
    'src/components/sharedStyles.ts': ['exports'],
    'src/platform/cipher/index.ts': ['exports'],
    'src/platform/updates/index.ts': ['exports'],
    'src/services/NavigationService.ts': ['exports'],
    'src/theme/theme.ts': ['exports'],
    'src/theme/themeFont.ts': ['exports'],
    'src/theme/themeLite.ts': ['exports'],
  },
  ignoreDependencies: [
    // In the stack, imported by no module: the animation player, the worker test kit (expectSaga), the
    // animation and gesture libraries (with the worklets runtime they need) and the status-bar module.
    'lottie-react-native',
    'redux-saga-test-plan',
    'react-native-reanimated',
    'react-native-worklets',
    'react-native-gesture-handler',
    'expo-status-bar',
    // Loaded by expo itself for bundled images and fonts; listed so the phone build pins its version.
    'expo-asset',
    // Named by app.json's "userInterfaceStyle": the phone build wants it, no module imports it.
    'expo-system-ui',
  ],
  rules: {
    // A few kit widgets are exported by name and as the module's default, and callers use both forms.
    duplicates: 'off',
    // The layer check (dependency-cruiser) owns cycles.
    cycles: 'off',
  },
};

export default config;
