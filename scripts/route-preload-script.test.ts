import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import type { Rolldown } from 'vite'
import { preloadFiles, routePreloadLine, withRoutePreloads } from './route-preload-script'

/** A chunk of a fake build: its file, the module it starts from, what it imports, its stylesheets. */
function chunk(fileName: string, options: { facade?: string; imports?: string[]; css?: string[]; entry?: boolean } = {}) {
  return {
    type: 'chunk',
    fileName,
    facadeModuleId: options.facade ?? null,
    isEntry: options.entry ?? false,
    imports: options.imports ?? [],
    viteMetadata: { importedCss: new Set(options.css ?? []) },
  }
}

// The entry imports the runtime; the wizard imports a chunk it shares with other screens and
// the runtime; the table imports the wizard's shared chunk too; the listing page is no part of it.
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', { facade: '/app/src/main.tsx', entry: true, imports: ['assets/runtime.js'], css: ['assets/index.css'] }),
    chunk('assets/runtime.js'),
    chunk('assets/wizard.js', {
      facade: '/app/src/wizard.tsx',
      imports: ['assets/shared.js', 'assets/runtime.js'],
      css: ['assets/wizard.css'],
    }),
    chunk('assets/shared.js', { css: ['assets/shared.css', 'assets/index.css'] }),
    chunk('assets/table.js', { facade: '/app/src/table.tsx', imports: ['assets/shared.js'] }),
    chunk('assets/listing.js', { facade: '/app/src/listing.tsx', imports: ['assets/shared.js'] }),
  ].map((file) => [file.fileName, file]),
) as unknown as Rolldown.OutputBundle

describe('preloadFiles', () => {
  it('gives the chunks of the modules and what they import, scripts first, without what the page loads anyway', () => {
    expect(preloadFiles(bundle, ['/src/table.tsx', '/src/wizard.tsx'])).toEqual([
      '/assets/table.js',
      '/assets/wizard.js',
      '/assets/shared.js',
      '/assets/wizard.css',
      '/assets/shared.css',
    ])
  })

  it('fails for a module no chunk starts from', () => {
    expect(() => preloadFiles(bundle, ['/src/gone.tsx'])).toThrow(/gone\.tsx/)
  })
})

describe('the preload line', () => {
  const files = ['/assets/wizard.js', '/assets/wizard.css']
  function run(path: string) {
    const added: Record<string, string>[] = []
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => added.push({ ...link }) },
    }
    runInNewContext(routePreloadLine('^/(sell|post)$', files), { location: { pathname: path }, document })
    return added
  }

  it.each(['/sell', '/post'])(
    'on %s adds a module preload per script and a style preload per stylesheet, as the loader asks for them',
    (path) => {
      expect(run(path)).toEqual([
        { rel: 'modulepreload', crossOrigin: '', href: '/assets/wizard.js' },
        { rel: 'preload', as: 'style', crossOrigin: '', href: '/assets/wizard.css' },
      ])
    },
  )

  it.each(['/', '/sell/more', '/presell', '/listing/dm-az-001'])('on %s adds nothing', (path) => {
    expect(run(path)).toEqual([])
  })

  it('goes right after the character set, before the stylesheets', () => {
    const html = '<html><head><meta charset="UTF-8" /><link rel="stylesheet" href="/a.css" /></head></html>'
    expect(withRoutePreloads(html, ['go()'])).toBe(
      '<html><head><meta charset="UTF-8" />\n    <script data-build-script>go()</script><link rel="stylesheet" href="/a.css" /></head></html>',
    )
    expect(() => withRoutePreloads('<html><head></head></html>', ['go()'])).toThrow(/charset/)
  })
})
