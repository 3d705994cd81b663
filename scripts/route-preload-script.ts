// Vite plugin: on the addresses of a screen outside the first frame's table, the page asks for
// that screen's code as soon as its head is parsed. Without it, a start at "/sell" found the
// wizard's chunks three steps down: the entry ran and asked for the screen table, the table
// asked for the wizard, the wizard for what it shares with other screens, each a round trip on
// a slow line. A line written into the page (allowed by its hash in the page's policy) adds a
// preload link for each of those files on those addresses alone, so a start anywhere else
// fetches nothing more. A screen with a text bundle has the bundle of the page's language asked
// for as well: the start frame's script, which runs before these lines, has set the page's
// language by then.

import path from 'node:path'
import type { Plugin, Rolldown } from 'vite'
import { textBundleChunk } from './translation-files-plugin.ts'

export interface RoutePreload {
  /** The pattern of the addresses' paths, as a regular expression's source ("^/(sell|post)$"). */
  readonly path: string
  /** The modules whose chunks (with the chunks they import) the page asks for. */
  readonly modules: readonly string[]
  /** The text bundle whose file in the page's language the page asks for too. */
  readonly texts?: string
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

/** The file of the chunk that starts from `module`. Fails for a module no chunk starts from. */
export function builtFile(bundle: Bundle, module: string): string {
  const chunk = chunksOf(bundle).find((candidate) => candidate.facadeModuleId?.endsWith(module) === true)
  if (chunk === undefined) throw new Error(`no chunk of the build starts from ${module}`)
  return `/${chunk.fileName}`
}

/** The file of the text bundle `name` in each language, by language. Fails for a bundle the build lacks. */
export function textBundleFiles(bundle: Bundle, name: string): Record<string, string> {
  const files: Record<string, string> = {}
  for (const chunk of chunksOf(bundle)) {
    const found = chunk.facadeModuleId === null ? null : textBundleChunk(chunk.facadeModuleId)
    if (found?.bundle === name) files[found.language] = `/${chunk.fileName}`
  }
  if (Object.keys(files).length === 0) throw new Error(`the build has no text bundle ${name}`)
  return files
}

/** What the page asks for on the paths of one pattern: files of the build, and a file by language. */
export interface RoutePreloadFiles {
  readonly path: string
  readonly files: readonly string[]
  readonly texts?: Readonly<Record<string, string>>
}

const ASSETS = '/assets/'

/**
 * The line that adds the preload links on the first pattern that matches the path: module
 * preloads for scripts, style preloads for stylesheets, all in the credentials mode of the links
 * the build's loader adds when the code asks for them, so that those links take what the
 * preloads fetched; with texts, the file of the page's language among them (none for a language
 * a pattern lacks). Every page carries the line, so each file is written once and the patterns
 * name theirs by number.
 */
export function routePreloadLine(routes: readonly RoutePreloadFiles[], warmUp?: string): string {
  const names: string[] = []
  const numberOf = (file: string) => {
    if (!file.startsWith(ASSETS) || file.includes('|')) throw new Error(`${file} is not a file of the build's assets`)
    const name = file.slice(ASSETS.length)
    const known = names.indexOf(name)
    return known >= 0 ? known : names.push(name) - 1
  }
  const table = routes.map(({ path, files, texts = {} }) => {
    const numbers = files.map(numberOf).join('.')
    const byLanguage = Object.fromEntries(Object.entries(texts).map(([language, file]) => [language, numberOf(file)]))
    return `[/${path.replaceAll('/', '\\/')}/,${JSON.stringify(numbers)},${JSON.stringify(byLanguage)}]`
  })
  // the worker that loads the locale data beside the page, first, so that it starts before the preloads
  const worker =
    warmUp === undefined
      ? ''
      : `try{new Worker("${ASSETS}"+F[${numberOf(warmUp)}],{type:"module",name:document.documentElement.lang})}catch{}`
  return (
    `{const F=${JSON.stringify(names.join('|'))}.split("|");` +
    `for(const[r,n,t]of[${table.join(',')}])if(r.test(location.pathname)){${worker}` +
    `for(const i of n.split(".").concat(t[document.documentElement.lang]??[])){` +
    `const h=F[i],l=document.createElement("link");` +
    `h.endsWith(".css")?(l.rel="preload",l.as="style"):l.rel="modulepreload";` +
    `l.crossOrigin="";l.href="${ASSETS}"+h;document.head.appendChild(l)}break}}`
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

/**
 * With `warmUp` (a module of the source, built as a file of its own), the addresses of the line
 * start that module as a worker too, named by the page's language.
 */
export function routePreloadScript(preloads: readonly RoutePreload[], warmUp?: string): Plugin {
  return {
    name: 'dravik-route-preload-script',
    apply: 'build',
    buildStart() {
      if (warmUp !== undefined) this.emitFile({ type: 'chunk', id: warmUp, name: path.basename(warmUp, path.extname(warmUp)) })
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (bundle === undefined) return html
        return withRoutePreloads(html, [
          routePreloadLine(
            preloads.map((preload) => ({
              path: preload.path,
              files: preloadFiles(bundle, preload.modules),
              ...(preload.texts === undefined ? {} : { texts: textBundleFiles(bundle, preload.texts) }),
            })),
            warmUp === undefined ? undefined : builtFile(bundle, warmUp),
          ),
        ])
      },
    },
  }
}
