// What the docs say about the feature folders, read so a test can hold it to the code: the names a
// feature's README gives as its entry points (each must be an export of its index.ts), the feature
// lists of README.md's layout and of CONTRIBUTING.md, and CONTRIBUTING's ranks of the core rooms.

import { existsSync, readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import ts from 'typescript'

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/

/** The lines of a Markdown section: from its "## title" heading to the next heading of that level. */
function sectionLines(markdown: string, title: string): string[] {
  const lines = markdown.split('\n')
  const start = lines.findIndex((line) => line.trim() === `## ${title}`)
  if (start === -1) return []
  const end = lines.findIndex((line, index) => index > start && /^## /.test(line))
  return lines.slice(start + 1, end === -1 ? lines.length : end)
}

/**
 * The back-ticked names of a README's "Entry points" section: identifiers alone, so file names
 * (`listing-screens.ts`), folders and quoted texts are left out.
 */
export function entryPointNames(readme: string): string[] {
  const names = sectionLines(readme, 'Entry points')
    .join('\n')
    .matchAll(/`([^`\n]+)`/g)
  return [...new Set([...names].map((match) => match[1] as string).filter((name) => IDENTIFIER.test(name)))]
}

/**
 * The names each index.ts exports, `export *` followed, read by the type checker, with the screens
 * of its lazy table (an export named `…Screens`), which a README names as its screens.
 */
export function indexExports(indexFiles: readonly string[], tsconfig: string): Map<string, Set<string>> {
  const config = ts.getParsedCommandLineOfConfigFile(tsconfig, {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined })
  if (config === undefined) throw new Error(`${tsconfig} cannot be read`)
  const program = ts.createProgram({ rootNames: [...indexFiles], options: { ...config.options, noEmit: true } })
  const checker = program.getTypeChecker()
  const exports = new Map<string, Set<string>>()
  for (const file of indexFiles) {
    const source = program.getSourceFile(file)
    const symbol = source === undefined ? undefined : checker.getSymbolAtLocation(source)
    const members = symbol === undefined ? [] : checker.getExportsOfModule(symbol)
    const screens = members
      .filter((member) => member.name.endsWith('Screens'))
      .flatMap((table) =>
        checker
          .getTypeOfSymbol(table)
          .getProperties()
          .map((screen) => screen.name),
      )
    exports.set(file, new Set([...members.map((member) => member.name), ...screens]))
  }
  return exports
}

/** The folders of a features directory. */
export function featureFolders(featuresDir: string): string[] {
  return readdirSync(featuresDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort()
}

/**
 * Every name a feature's README gives as an entry point that its index.ts does not export, as
 * "feature: name"; a feature without a README or an index is named too.
 */
export function entryPointProblems(featuresDir: string, tsconfig: string): string[] {
  const folders = featureFolders(featuresDir)
  const problems: string[] = []
  const indexes: string[] = []
  for (const folder of folders) {
    const index = path.join(featuresDir, folder, 'index.ts')
    if (!existsSync(path.join(featuresDir, folder, 'README.md'))) problems.push(`${folder}: no README.md`)
    if (existsSync(index)) indexes.push(index)
    else problems.push(`${folder}: no index.ts`)
  }
  const exported = indexExports(indexes, tsconfig)
  for (const folder of folders) {
    const readme = path.join(featuresDir, folder, 'README.md')
    if (!existsSync(readme)) continue
    const names = exported.get(path.join(featuresDir, folder, 'index.ts')) ?? new Set<string>()
    for (const name of entryPointNames(readFileSync(readme, 'utf8'))) if (!names.has(name)) problems.push(`${folder}: ${name}`)
  }
  return problems
}

/** The features README.md's layout lists: the lines indented under "features/" in its code block. */
export function layoutFeatures(readme: string): string[] {
  const lines = sectionLines(readme, 'Layout')
  const start = lines.findIndex((line) => /^\s*features\/\s/.test(line))
  if (start === -1) return []
  const indent = (lines[start] as string).search(/\S/)
  const features: string[] = []
  for (const line of lines.slice(start + 1)) {
    if (line.trim() === '' || line.search(/\S/) <= indent) break
    features.push(line.trim().split(/\s+/)[0] as string)
  }
  return features
}

/** The features CONTRIBUTING.md's "The features" section links, each link's text its folder. */
export function contributingFeatures(contributing: string): string[] {
  const text = sectionLines(contributing, 'The features').join('\n')
  return [...text.matchAll(/\[`([^`]+)`\]\(src\/features\/([^/)]+)\/README\.md\)/g)].map((match) =>
    match[1] === match[2] ? (match[1] as string) : `${match[1]} (links to ${match[2]})`,
  )
}

/** CONTRIBUTING.md's ranks of the core rooms: "0 `domain`, `json`; 1 `http`; …" in its paragraph on them. */
export function contributingCoreRanks(contributing: string): Record<string, number> {
  const paragraph = contributing
    .split('\n\n')
    .find((block) => block.includes('**Inside `core`, rooms have ranks**'))
    ?.replaceAll('\n', ' ')
  if (paragraph === undefined) return {}
  const ranks: Record<string, number> = {}
  const list = paragraph.slice(paragraph.indexOf('imports one of a higher rank:'))
  for (const part of list.matchAll(/(\d+)((?:\s*`[^`]+`,?)+)/g)) {
    for (const room of (part[2] as string).matchAll(/`([^`]+)`/g)) ranks[room[1] as string] = Number(part[1])
  }
  return ranks
}

/** The back-ticked paths of the repository's own folders that a document names and that do not exist. */
export function missingPaths(markdown: string, root: string): string[] {
  const named = [...markdown.matchAll(/`((?:src|e2e|scripts|demo|bench)\/[^`*<>\s]+)`/g)].map(
    (match) => (match[1] as string).split(':')[0] as string,
  )
  return [...new Set(named)].filter((file) => !existsSync(path.join(root, file)))
}
