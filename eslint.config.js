import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import { layerImports } from './scripts/eslint-layer-imports.js'
import { pullToRefresh } from './scripts/eslint-pull-to-refresh.js'
import { reactApis } from './scripts/eslint-react-apis.js'
import { atomMaps, effectLoads, featureIntervals, revisionCounters } from './scripts/eslint-service-data.js'
import { screenPaths } from './scripts/eslint-screen-paths.js'
import { servicePaths } from './scripts/eslint-service-paths.js'
import { storeReads } from './scripts/eslint-store-reads.js'
import { tablist } from './scripts/eslint-tablist.js'
import { transport } from './scripts/eslint-transport.js'

const browserGlobals = [
  'window',
  'navigator',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'location',
  'history',
  'document',
  'crypto',
  'fetch',
]

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {
      'react-hooks': reactHooks,
      dravik: {
        rules: {
          'layer-imports': layerImports,
          'store-reads': storeReads,
          'react-apis': reactApis,
          'feature-intervals': featureIntervals,
          'effect-loads': effectLoads,
          'atom-maps': atomMaps,
          'revision-counters': revisionCounters,
          tablist,
          'screen-paths': screenPaths,
          'service-paths': servicePaths,
          'pull-to-refresh': pullToRefresh,
          transport,
        },
      },
    },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'dravik/layer-imports': 'error',
      'dravik/store-reads': 'error',
      'dravik/react-apis': 'error',
      'dravik/tablist': 'error',
      'dravik/feature-intervals': 'error',
      'dravik/effect-loads': 'error',
      'dravik/atom-maps': 'error',
      'dravik/revision-counters': 'error',
      'dravik/screen-paths': 'error',
      'dravik/service-paths': 'error',
      'dravik/pull-to-refresh': 'error',
      'dravik/transport': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Rules that read the types: every TypeScript file is in tsconfig.json's program.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // A switch over a union names every member, also where a default would do, so a member
      // added later is met at each switch that must decide about it.
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      // The compiler's noFallthroughCasesInSwitch checks this knowing the types: a case ending
      // in an exhaustive inner switch does not fall through, which this rule cannot see.
      'no-fallthrough': 'off',
    },
  },
  {
    // Only the platform layer (and the entry point that mounts the root) touches the browser
    // and the phone's plugins.
    files: ['src/**/*.{ts,tsx}'],
    // The page's entry points run before any platform exists.
    ignores: [
      'src/platform/**',
      'src/app/main.tsx',
      'src/app/early-photo/start-early-photo.ts',
      'src/app/start-frame/run-start-frame.ts',
      'src/**/*.test.{ts,tsx}',
      'src/test-setup-dom.ts',
    ],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals.map((name) => ({ name, message: 'use the platform layer (src/platform/)' }))],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*', '@capacitor-firebase/*', '@aparajita/*'], message: 'plugins are used only in src/platform/' },
          ],
        },
      ],
    },
  },
  {
    // Component tests render through src/ui/testing/render-view.tsx, which builds the provider tree
    // the root view builds; a test that builds its own drifts from it. The providers' own tests
    // are the exception.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}'],
    ignores: ['src/ui/testing/render-view.tsx', 'src/l10n/localizations-provider.test.tsx', 'src/ui/theme/bar-hairline.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'jotai', importNames: ['Provider'], message: 'render views with renderView (src/ui/testing/render-view.tsx)' }],
          patterns: [
            {
              group: ['**/localizations-provider', '**/theme-context', '**/view-context'],
              importNames: ['LocalizationsProvider', 'ThemeProvider', 'MotionProvider'],
              message: 'render views with renderView (src/ui/testing/render-view.tsx)',
            },
          ],
        },
      ],
    },
  },
)
