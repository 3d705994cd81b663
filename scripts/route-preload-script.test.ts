/*
 * Covers the path from a build's chunks to the script in the page: which files a set of modules
 * needs, the line that requests them, and where that line goes in the HTML. File selection runs on
 * a small hand-made bundle. The generated line is mostly judged by its effects: it runs as real
 * code in a fresh VM context whose only page objects are stubs, and the tests compare the links or
 * workers those stubs record. Each run builds its own stubs, so no test depends on another.
 */
import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import type { Rolldown } from 'vite'
import { preloadFiles, routePreloadLine, withRoutePreloads } from './route-preload-script'

/** A chunk of a fake build: its file, the module it starts from, what it imports, its stylesheets. */
function chunk(fileName: string, options: { facade?: string; imports?: string[]; css?: string[]; entry?: boolean } = {}) {
  // Carries just the fields `preloadFiles` reads. A chunk without a facade gets null, so no module
  // name can select it; it is reached through `imports` alone.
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
  // Walking breadth first from table and wizard finds table, wizard, shared, runtime. The entry
  // already loads `runtime.js` and `index.css`, so both drop out, although `shared.js` lists that
  // stylesheet too.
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
  // Files are numbered at first use: wizard.js 0, wizard.css 1, table.js 2, chats.js 3, then the
  // fa texts 4 and the en texts 5. The second pattern's files are thus written as "2.3.1".
  const routes = [
    { path: '^/(sell|post)$', files: ['/assets/wizard.js', '/assets/wizard.css'] },
    {
      path: '^/chats/[^/]+/?$',
      files: ['/assets/table.js', '/assets/chats.js', '/assets/wizard.css'],
      texts: { fa: '/assets/fa-chat-texts.js', en: '/assets/en-chat-texts.js' },
    },
  ]
  function run(path: string, lang = '') {
    const added: Record<string, string>[] = []
    const document = {
      documentElement: { lang },
      // A plain object is enough for a link, as the line only assigns properties. The copy is
      // taken on append, so a property set afterwards would be missing from the result.
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => added.push({ ...link }) },
    }
    runInNewContext(routePreloadLine(routes), { location: { pathname: path }, document })
    return added
  }
  const script = (href: string) => ({ rel: 'modulepreload', crossOrigin: '', href })
  const style = (href: string) => ({ rel: 'preload', as: 'style', crossOrigin: '', href })

  it.each(['/sell', '/post'])(
    'on %s adds a module preload per script and a style preload per stylesheet, as the loader asks for them',
    (path) => {
      expect(run(path)).toEqual([script('/assets/wizard.js'), style('/assets/wizard.css')])
    },
  )

  it.each([
    ['fa', ['/assets/fa-chat-texts.js']],
    ['en', ['/assets/en-chat-texts.js']],
    ['ka', []],
    ['', []],
  ])("adds a pattern's texts in the page's language %s, none for a language it lacks", (lang, texts) => {
    // The text file comes last because the line appends its number to the pattern's own: for "fa",
    // 2, 3, 1, then 4. An unknown or empty language finds no number and appends nothing.
    expect(run('/chats/ch-1', lang)).toEqual([
      script('/assets/table.js'),
      script('/assets/chats.js'),
      style('/assets/wizard.css'),
      ...texts.map(script),
    ])
  })

  // Both ends of the patterns are anchored, and `[^/]+` needs one segment and cannot cross a
  // slash. The language is "fa" so that a wrong match would show its texts too.
  it.each(['/', '/sell/more', '/presell', '/listing/dm-az-001', '/chats', '/chats/ch-1/more'])('on %s adds nothing', (path) => {
    expect(run(path, 'fa')).toEqual([])
  })

  describe('with a warm-up worker', () => {
    function started(path: string, lang: string) {
      const workers: unknown[][] = []
      const document = { documentElement: { lang }, createElement: () => ({}), head: { appendChild: () => undefined } }
      // Must be a `function`: `new` on an arrow function throws, and the line's own `catch` would
      // hide that, leaving the list empty.
      const Worker = function (...args: unknown[]) {
        workers.push(args)
      }
      runInNewContext(routePreloadLine(routes, '/assets/warm.js'), { location: { pathname: path }, document, Worker })
      return workers
    }

    it.each(['/sell', '/chats/ch-1'])("on %s starts it once, named by the page's language", (path) => {
      expect(started(path, 'fa')).toEqual([['/assets/warm.js', { type: 'module', name: 'fa' }]])
    })

    it.each(['/', '/listing/dm-az-001', '/chats'])('on %s starts none', (path) => {
      expect(started(path, 'fa')).toEqual([])
    })

    it('adds the preloads all the same when the page may not start it', () => {
      const added: unknown[] = []
      const document = {
        documentElement: { lang: '' },
        createElement: () => ({}),
        head: { appendChild: (link: unknown) => added.push(link) },
      }
      // Throws from the constructor, inside the line's `try`, which wraps the worker alone; the
      // loop after it still adds the script and the stylesheet of "/sell".
      const Worker = function () {
        throw new Error('refused by the page policy')
      }
      runInNewContext(routePreloadLine(routes, '/assets/warm.js'), { location: { pathname: '/sell' }, document, Worker })
      expect(added).toHaveLength(2)
    })
  })

  it('writes each file once, and refuses a file outside the assets', () => {
    const line = routePreloadLine(routes)
    // Both patterns use `wizard.css`, yet its name stands once in the list and each refers to it
    // by number.
    expect(line.match(/wizard\.css/g)).toHaveLength(1)
    expect(() => routePreloadLine([{ path: '^/$', files: ['/elsewhere/a.js'] }])).toThrow(/elsewhere/)
  })

  it('goes right after the character set, before the stylesheets', () => {
    const html = '<html><head><meta charset="UTF-8" /><link rel="stylesheet" href="/a.css" /></head></html>'
    expect(withRoutePreloads(html, ['go()'])).toBe(
      '<html><head><meta charset="UTF-8" />\n    <script data-build-script>go()</script><link rel="stylesheet" href="/a.css" /></head></html>',
    )
    // Without a character set there is no place to insert at, so the call throws instead of
    // returning the page unchanged.
    expect(() => withRoutePreloads('<html><head></head></html>', ['go()'])).toThrow(/charset/)
  })
})
