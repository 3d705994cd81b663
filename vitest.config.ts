import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'
import react from '@vitejs/plugin-react'
import { materialSymbolIcons } from './scripts/material-symbol-icons.ts'
import { translationFiles } from './scripts/translation-files-plugin.ts'
import { libraryLicences } from './scripts/library-licences.ts'
import { librariesUsingReact, rendererAliases, testingLibraryModule } from './scripts/renderer-aliases.ts'
import { sourceAlias } from './scripts/source-alias.ts'
import { textBundles } from './src/app/text-bundles.ts'

/** Journey files run at once: DRAVIK_JOURNEY_WORKERS when set, else half the spare cores. */
function journeyWorkers(): number {
  const configured = Number(process.env.DRAVIK_JOURNEY_WORKERS)
  if (Number.isInteger(configured) && configured > 0) return configured
  return Math.max(1, Math.floor((availableParallelism() - 1) / 2))
}

export default defineConfig({
  plugins: [materialSymbolIcons(), react(), translationFiles({ textBundles }), libraryLicences()],
  resolve: { alias: [sourceAlias, testingLibraryModule, ...rendererAliases] },
  test: {
    // The colour library ships import paths without file extensions, which Node's own loader
    // refuses; Vite resolves them when the library is inlined. The libraries using React are
    // inlined so that they render through the same renderer as the app.
    server: { deps: { inline: ['@material/material-color-utilities', ...librariesUsingReact()] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test-setup-dom.ts'],
          // Component tests that load the vehicle tables or a screen with its texts take a few
          // seconds on a busy machine.
          testTimeout: 15_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          globalSetup: ['e2e/global-setup.ts'],
          setupFiles: ['e2e/setup-demo-server.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // A journey polls for what the app shows; an upload or a lazy screen on a loaded
          // machine takes longer than the runner's one-second default.
          expect: { poll: { timeout: 10_000 } },
          // Each file has its own demo server and browser, so files run side by side: a browser
          // and its server keep about two cores busy, and one core is left to the runner.
          fileParallelism: true,
          maxWorkers: journeyWorkers(),
        },
      },
    ],
  },
})
