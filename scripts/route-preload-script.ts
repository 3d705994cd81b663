// Vite plugin: on the addresses of a screen outside the first frame's table, the page asks for
// that screen's code as soon as its head is parsed. Without it, a start at "/sell" found the
// wizard's chunks three steps down: the entry ran and asked for the screen table, the table
// asked for the wizard, the wizard for what it shares with other screens, each a round trip on
// a slow line. A line written into the page (allowed by its hash in the page's policy) adds a
// preload link for each of those files on those addresses alone, so a start anywhere else
// fetches nothing more.

import type { Plugin, Rolldown } from 'vite'

export interface RoutePreload {
  /** The pattern of the addresses' paths, as a regular expression's source ("^/(sell|post)$"). */
  readonly path: string
  /** The modules whose chunks (with the chunks they import) the page asks for. */
  readonly modules: readonly string[]
}

type Bundle = Rolldown.OutputBundle
type Chunk = Rolldown.OutputChunk & { readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> } }

const chunksOf = (bundle: Bundle): Chunk[] => Object.values(bundle).filter((file): file is Chunk => file.type === 'chunk')

function withImports(bundle: Bundle, roots: readonly Chunk[]): Set<Chunk> {
  const found = new Set<Chunk>()
  const queue = [...roots]
  for (let chunk = queue.shift(); chunk !== undefined; chunk = queue.shift()) {
    if (found.has(chunk)) continue
    found.add(chunk)
    for (const file of chunk.imports) {
      const imported = bundle[file]
      if (imported?.type === 'chunk') queue.push(imported)
    }
  }
  return found
}

/**
 * The files, scripts first (the modules' own chunks, then what they import), of the chunks that hold `modules` and of what they import, without
 * those the page loads anyway (its entries and what they import). Fails for a module no chunk
 * starts from.
 */
export function preloadFiles(bundle: Bundle, modules: readonly string[]): string[] {
  const chunks = chunksOf(bundle)
  const roots = modules.map((module) => {
    const chunk = chunks.find((candidate) => candidate.facadeModuleId?.endsWith(module) === true)
    if (chunk === undefined) throw new Error(`no chunk of the build starts from ${module}`)
    return chunk
  })
  const loaded = withImports(
    bundle,
    chunks.filter((chunk) => chunk.isEntry),
  )
  const wanted = [...withImports(bundle, roots)].filter((chunk) => !loaded.has(chunk))
  const styles = new Set(wanted.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))
  for (const chunk of loaded) for (const style of chunk.viteMetadata?.importedCss ?? []) styles.delete(style)
  return [...wanted.map((chunk) => `/${chunk.fileName}`), ...[...styles].map((file) => `/${file}`)]
}

/**
 * The line that adds the preload links on the matching paths: module preloads for scripts, style
 * preloads for stylesheets, all in the credentials mode of the links the build's loader adds
 * when the code asks for them, so that those links take what the preloads fetched.
 */
export function routePreloadLine(path: string, files: readonly string[]): string {
  return (
    `if(/${path.replaceAll('/', '\\/')}/.test(location.pathname))for(const h of${JSON.stringify(files)}){` +
    `const l=document.createElement("link");` +
    `h.endsWith(".css")?(l.rel="preload",l.as="style"):l.rel="modulepreload";` +
    `l.crossOrigin="";l.href=h;document.head.appendChild(l)}`
  )
}

/**
 * The page with `lines` as scripts right after its character set: ahead of the stylesheets,
 * which an inline script after them would wait for.
 */
export function withRoutePreloads(html: string, lines: readonly string[]): string {
  const charset = /<meta charset=[^>]*>/i.exec(html)
  if (charset === null) throw new Error('index.html has no <meta charset>, after which the preload lines go')
  const at = charset.index + charset[0].length
  const scripts = lines.map((line) => `\n    <script data-build-script>${line}</script>`).join('')
  return `${html.slice(0, at)}${scripts}${html.slice(at)}`
}

export function routePreloadScript(preloads: readonly RoutePreload[]): Plugin {
  return {
    name: 'dravik-route-preload-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (bundle === undefined) return html
        return withRoutePreloads(
          html,
          preloads.map((preload) => routePreloadLine(preload.path, preloadFiles(bundle, preload.modules))),
        )
      },
    },
  }
}
