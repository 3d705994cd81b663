import { defineConfig, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'
import { readFileSync } from 'node:fs'
import { demoMiddleware } from './demo/node-adapter.ts'
import { demoFramePolicyMiddleware } from './demo/frame-policy.ts'
import { compileHints } from './scripts/compile-hints.ts'
import { contentSecurityPolicyPlugin, framesDemoBackOffice } from './scripts/content-security-policy.ts'
import { directImports } from './scripts/direct-imports.ts'
import { earlyPhotoScript } from './scripts/early-photo-script.ts'
import { groupLists } from './scripts/group-lists.ts'
import { hiddenSourceMaps } from './scripts/hidden-source-maps.ts'
import { materialSymbolIcons } from './scripts/material-symbol-icons.ts'
import { rendererAliases } from './scripts/renderer-aliases.ts'
import { coldLinkPreloads } from './scripts/cold-link-preloads.ts'
import { routePreloadScript } from './scripts/route-preload-script.ts'
import { sharedFirstFrameChunk, shortAssetFileName, shortChunkFileName } from './scripts/shared-chunk-group.ts'
import { sourceAlias } from './scripts/source-alias.ts'
import { startFrameScript } from './scripts/start-frame-script.ts'
import { translationFiles } from './scripts/translation-files-plugin.ts'
import { libraryLicences } from './scripts/library-licences.ts'
import { coldLinkScreens } from './src/app/cold-link-screens.ts'
import { firstFrameGroups } from './src/app/first-frame-groups.ts'
import { textBundles } from './src/app/text-bundles.ts'
import { EMBED_PAGE_STYLE } from './src/core/links/embed-page.ts'

// The demo service answers "/v1/..." on the same origin as the app, for `npm run dev` and
// `npm start` alike. It is tooling: nothing under demo/ is part of the app bundle.
function demoService(): Plugin {
  return {
    name: 'dravik-demo-service',
    configureServer(server) {
      // no other site may frame the app's pages (demo/frame-policy.ts)
      server.middlewares.use(demoFramePolicyMiddleware({ framesBackOffice: false }))
      server.middlewares.use(demoMiddleware())
    },
    configurePreviewServer(server) {
      // no other site may frame the app's pages; the built page of a demo build lets frames of
      // any loopback port in, and each page served is narrowed to the back office's
      server.middlewares.use(demoFramePolicyMiddleware({ framesBackOffice: framesDemoBackOffice(server.config.env) }))
      server.middlewares.use(demoMiddleware())
    },
  }
}

// The start screen's own modules, and the page every screen sits in (which the screens' own
// chunks import as well, so left out it came as a small start-up chunk of its own); the group
// takes every module they import along with them.
const START_SCREEN_MODULES = [
  '/src/features/home/home-screen.tsx',
  '/src/features/home/feed-prefetch.ts',
  '/src/features/search/home-filter-bar/home-filter-bar.tsx',
  '/src/features/search/home-filter-bar/home-rows.tsx',
  '/src/app/navigation/routed-page.tsx',
  // The overlays' stack is needed by the first frame and by many sheets loaded later: left to
  // the default splitting it became a start-up chunk of its own, one more request.
  '/src/ui/overlay/overlay-stack.ts',
  '/src/ui/change-signal.ts',
]

// What the listing wizard's first step shares with other screens, as one chunk beside the
// wizard's own (scripts/shared-chunk-group.ts); its later steps come after its first frame.
const sellWizardShared = sharedFirstFrameChunk('sell-wizard-shared', {
  screen: '/src/features/listing-wizard/sell-form-screen.tsx',
  later: ['/src/features/listing-wizard/later-steps.ts'],
  startUp: START_SCREEN_MODULES,
})

// What a business's page shares with other screens, in the same way: opened cold from a link, it
// came with some ninety chunks, a quarter of them a single icon or a small module. The other
// screens a link opens with a first read of their own (a thread, an auction, a plate) and the
// wizard download no more than before: sets of modules join only where each of those loads both
// or neither. (Keeping the rarer ones too, an auction's requests and a place's live page, left
// the place page six more chunks.)
const placePageShared = sharedFirstFrameChunk('place-page-shared', {
  screen: coldLinkScreens.PlacePage?.module ?? '/src/features/place-page/place-page.tsx',
  later: [],
  startUp: START_SCREEN_MODULES,
  keep: [
    ...Object.values(coldLinkScreens).flatMap((screen) => (screen.prefetch === undefined ? [] : [screen.module])),
    '/src/features/listing-wizard/sell-form-screen.tsx',
  ],
})

const appVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version

export default defineConfig({
  // React's fast refresh needs React's renderer: an edited component reloads the page instead.
  plugins: [
    materialSymbolIcons(),
    react({ refreshExclude: /./ }),
    directImports(),
    groupLists(),
    translationFiles({ firstFrameGroups, textBundles }),
    libraryLicences(),
    sellWizardShared.plugin,
    placePageShared.plugin,
    demoService(),
    earlyPhotoScript(),
    // The wizard's addresses: its code, with the screen table that names it, from the page's head;
    // and so for the addresses of the screens a push message or a shared link opens, with their
    // texts in the page's language. Listed before the start frame's script, whose line then goes
    // first in the page: it sets the page's language, which this line reads.
    routePreloadScript(
      [
        {
          path: '^/(sell|post)$',
          modules: ['/src/app/navigation/screen-registry.tsx', '/src/features/listing-wizard/sell-form-screen.tsx'],
        },
        ...coldLinkPreloads(coldLinkScreens),
      ],
      '/src/core/format/locale-data-warm-up.ts',
    ),
    startFrameScript(),
    compileHints(),
    hiddenSourceMaps(),
    // The production page's policy; the video player's page inherits it for its one style.
    contentSecurityPolicyPlugin({ inlineStyles: [EMBED_PAGE_STYLE] }),
  ],
  // The version and build number the app reports (client error reports, the help page): the
  // package version, and the build number the release pipeline passes in DRAVIK_BUILD.
  define: {
    'import.meta.env.VITE_DRAVIK_APP_VERSION': JSON.stringify(appVersion),
    'import.meta.env.VITE_DRAVIK_APP_BUILD': JSON.stringify(process.env.DRAVIK_BUILD ?? '0'),
  },
  resolve: { alias: [sourceAlias, ...rendererAliases] },
  build: {
    target: 'es2022',
    // Maps for the error reports, kept out of what is served (scripts/hidden-source-maps.ts).
    sourcemap: 'hidden',
    rolldownOptions: {
      output: {
        chunkFileNames: shortChunkFileName,
        assetFileNames: shortAssetFileName,
        codeSplitting: {
          groups: [
            {
              // The home feed is the screen nearly every start opens. Left to the default
              // splitting, its code came as some sixty small chunks, asked for only once the
              // entry had run, each with a preload link of its own; as one chunk, with the
              // modules it shares with the entry, it downloads beside the entry and compiles
              // while it streams in. The listing page shares most of it, so a start there
              // gains too.
              name: 'start-screen',
              test: (id: string) => START_SCREEN_MODULES.some((module) => id.endsWith(module)),
            },
            sellWizardShared.group,
            placePageShared.group,
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
})
