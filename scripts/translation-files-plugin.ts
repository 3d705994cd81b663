// Vite plugin: the translation files (src/l10n/texts/<language>/<group>.arb) as modules.
//
// - "virtual:language-texts" gives a loader per language folder, which loads
//   "virtual:language-texts/<language>": a loader per group file of the folder. Each of those
//   loads "virtual:language-texts/<language>-<group>": that one file, compiled (key → template
//   text or plural forms) and with every description and placeholder note left out, and the
//   entry shapes of the group's keys (kinds, arguments, fixed values; from the English file), so
//   start-up carries no shape of a group it does not load. The build
//   makes each language's group a chunk of its own ("fa-activity-….js"), English included, so a
//   screen fetches the texts it shows and no others; start-up carries only the seven language
//   loaders, whatever the number of groups. The groups named as the first frame's come inside
//   their language's loaders module.
// - A text bundle ("virtual:language-texts/<language>-<bundle>.bundle", built as
//   "<language>-<bundle>-….js") holds the texts of several
//   groups in one module, beside their own: a screen that asks for most of a bundle's groups at
//   once fetches one file instead of one per group, and a screen that shares a few of them with
//   it still fetches only those. The loaders module lists the bundles of its language.
// - A translation file imported with "?shapes" (the English files) gives the entry shapes of
//   its keys and no text (for the tests and the development build, which read every group).
//
// Folders and files are found when the module loads: a new language or group is new files (the
// dev server reloads the page when one is added or removed).

import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'
import { compiledTexts, entryShapes, readArbFile } from '../src/l10n/translation-files/arb-file.ts'

export const LANGUAGE_TEXTS_ID = 'virtual:language-texts'
/** The retry tables of every language, one module (its name is no language's nor group's). */
const RETRIES_ID = `${LANGUAGE_TEXTS_ID}/.retries`
const RESOLVED = `\0${LANGUAGE_TEXTS_ID}`
const ARB_ID = /^([^?\0]+\.arb)(?:\?(.*))?$/

/** The language and group of one group's texts module; null for any other module. */
export function languageTextsChunk(id: string): { readonly language: string; readonly group: string } | null {
  const match = id.startsWith(`${RESOLVED}/`) ? /^([a-z]+)-([^.]+)$/.exec(id.slice(RESOLVED.length + 1)) : null
  return match === null ? null : { language: match[1] as string, group: match[2] as string }
}

const arbFiles = (folder: string) =>
  readdirSync(folder)
    .filter((name) => name.endsWith('.arb'))
    .sort()

function readArb(file: string): ReturnType<typeof readArbFile> {
  return readArbFile(readFileSync(file, 'utf8'), file)
}

// Most keys are plain texts: they share one shape object, so shapes cost little more than the key names.
const PLAIN_SHAPE = `const plain = Object.freeze({ kind: 'plain', params: [], fixed: [] })\n`

function shapesCode(arb: ReturnType<typeof readArbFile>, file: string): string {
  const entries = Object.entries(entryShapes(arb, file)).map(
    ([key, shape]) => `${JSON.stringify(key)}:${shape.kind === 'plain' ? 'plain' : JSON.stringify(shape)}`,
  )
  return `{${entries.join(',')}}`
}

export interface TranslationFilesOptions {
  readonly textsDir?: string
  /**
   * Groups whose texts travel inside each language's loaders module instead of in chunks of
   * their own: what the first frame shows comes in the one download start-up makes per language,
   * with no second round of requests after it.
   */
  readonly firstFrameGroups?: readonly string[]
  /** Text bundles by name: the groups each holds (a first frame's group is left out of it). */
  readonly textBundles?: Readonly<Record<string, readonly string[]>>
}

/** The language and name of a text bundle's module; null for any other module. */
export function textBundleChunk(id: string): { readonly language: string; readonly bundle: string } | null {
  const match = id.startsWith(`${RESOLVED}/`) ? /^([a-z]+)-([a-z0-9-]+)\.bundle$/.exec(id.slice(RESOLVED.length + 1)) : null
  return match === null ? null : { language: match[1] as string, bundle: match[2] as string }
}

/**
 * The built address of the chunk of module `id`, for a later try of a load that failed: a
 * browser may keep a failed module fetch for the page's life (offline, or a 404 after a deploy),
 * so asking again for the same address fails at once without a request, and a later try asks
 * for the file under an address of its own. The retry tables list these addresses; they are
 * fetched only when a try has failed, so a start carries only their own address.
 */
function fileUrl(
  context: { emitFile: (file: { type: 'chunk'; id: string; name: string; preserveSignature: 'strict' }) => string },
  id: string,
  name: string,
): string {
  // the file is loaded by its address alone: nothing imports it, so its exports must be kept
  return `import.meta.ROLLUP_FILE_URL_${context.emitFile({ type: 'chunk', id, name, preserveSignature: 'strict' })}`
}

export function translationFiles(options: TranslationFilesOptions = {}): Plugin {
  let textsDir = ''
  let building = false
  const firstFrame = new Set(options.firstFrameGroups ?? [])
  const bundles = Object.entries(options.textBundles ?? {}).map(
    ([name, groups]) => [name, [...new Set(groups)].filter((group) => !firstFrame.has(group)).sort()] as const,
  )
  const groupCode = (language: string, group: string) => {
    const full = path.join(textsDir, language, `${group}.arb`)
    const english = path.join(textsDir, 'en', `${group}.arb`)
    return {
      files: [full, english],
      code: `{ shapes: ${shapesCode(readArb(english), english)}, texts: ${JSON.stringify(compiledTexts(readArb(full), full))} }`,
    }
  }
  return {
    name: 'dravik-translation-files',
    enforce: 'pre',
    configResolved(config) {
      textsDir = path.resolve(config.root, options.textsDir ?? 'src/l10n/texts')
      building = config.command === 'build'
    },
    configureServer(server) {
      const refresh = (file: string) => {
        if (!file.startsWith(textsDir + path.sep) || !file.endsWith('.arb')) return
        for (const module of server.moduleGraph.idToModuleMap.values()) {
          if (module.id?.startsWith(RESOLVED)) server.moduleGraph.invalidateModule(module)
        }
        server.ws.send({ type: 'full-reload' })
      }
      server.watcher.on('add', refresh)
      server.watcher.on('unlink', refresh)
    },
    resolveId(id) {
      if (id === LANGUAGE_TEXTS_ID || id.startsWith(`${LANGUAGE_TEXTS_ID}/`)) return `\0${id}`
      return null
    },
    load(id) {
      if (id === RESOLVED) {
        const languages = readdirSync(textsDir, { withFileTypes: true }).filter((entry) => entry.isDirectory())
        const loaders = languages.map(
          ({ name }) => `  ${JSON.stringify(name)}: () => import(${JSON.stringify(`${LANGUAGE_TEXTS_ID}/${name}`)}),`,
        )
        // the built address of the retry tables; the development server serves every try afresh
        // and has none
        const retries = building ? fileUrl(this, RETRIES_ID, 'text-retries') : 'undefined'
        return `export default {\n${loaders.join('\n')}\n}\nexport const retries = ${retries}\n`
      }
      if (id === `\0${RETRIES_ID}`) {
        const tables = readdirSync(textsDir, { withFileTypes: true })
          .filter((entry) => entry.isDirectory())
          .map(({ name: language }) => {
            const groups = arbFiles(path.join(textsDir, language))
              .map((file) => file.replace(/\.arb$/, ''))
              .filter((group) => !firstFrame.has(group))
              .map(
                (group) =>
                  `${JSON.stringify(group)}: ${fileUrl(this, `${LANGUAGE_TEXTS_ID}/${language}-${group}`, `${language}-${group}`)}`,
              )
            const listed = bundles.map(
              ([name]) =>
                `${JSON.stringify(name)}: ${fileUrl(this, `${LANGUAGE_TEXTS_ID}/${language}-${name}.bundle`, `${language}-${name}`)}`,
            )
            const loaders = fileUrl(this, `${LANGUAGE_TEXTS_ID}/${language}`, language)
            return `  ${JSON.stringify(language)}: { loaders: ${loaders}, groups: { ${groups.join(', ')} }, bundles: { ${listed.join(', ')} } },`
          })
        return `export default {\n${tables.join('\n')}\n}\n`
      }
      const language = id.startsWith(`${RESOLVED}/`) ? id.slice(RESOLVED.length + 1) : ''
      if (/^[a-z]+$/.test(language)) {
        const imports: string[] = []
        const groups = arbFiles(path.join(textsDir, language)).map((file) => {
          const group = file.replace(/\.arb$/, '')
          const id = JSON.stringify(`${LANGUAGE_TEXTS_ID}/${language}-${group}`)
          if (!firstFrame.has(group)) return `  ${JSON.stringify(group)}: () => import(${id}),`
          imports.push(`import * as group${imports.length} from ${id}\n`)
          return `  ${JSON.stringify(group)}: () => Promise.resolve(group${imports.length - 1}),`
        })
        const listed = bundles.map(
          ([name, members]) =>
            `  ${JSON.stringify(name)}: { groups: ${JSON.stringify(members)}, load: () => import(${JSON.stringify(`${LANGUAGE_TEXTS_ID}/${language}-${name}.bundle`)}) },`,
        )
        const bundleList = listed.length === 0 ? '' : `export const bundles = {\n${listed.join('\n')}\n}\n`
        return `${imports.join('')}export default {\n${groups.join('\n')}\n}\n${bundleList}`
      }
      const groupTexts = languageTextsChunk(id)
      if (groupTexts !== null) {
        const { files, code } = groupCode(groupTexts.language, groupTexts.group)
        files.forEach((file) => this.addWatchFile(file))
        return `${PLAIN_SHAPE}export default ${code}\n`
      }
      const bundle = textBundleChunk(id)
      const members = bundle === null ? undefined : bundles.find(([name]) => name === bundle.bundle)?.[1]
      if (bundle !== null && members !== undefined) {
        const entries = members.map((group) => {
          const { files, code } = groupCode(bundle.language, group)
          files.forEach((file) => this.addWatchFile(file))
          return `  ${JSON.stringify(group)}: ${code},`
        })
        return `${PLAIN_SHAPE}export default {\n${entries.join('\n')}\n}\n`
      }
      const match = ARB_ID.exec(id)
      if (match === null) return null
      const file = match[1] as string
      this.addWatchFile(file)
      const arb = readArb(file)
      if (!new URLSearchParams(match[2] ?? '').has('shapes')) return `export default ${JSON.stringify(compiledTexts(arb, file))}\n`
      return `${PLAIN_SHAPE}export default ${shapesCode(arb, file)}\n`
    },
  }
}
