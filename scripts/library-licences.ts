// Vite plugin: "virtual:library-licences" is the list of the libraries the app ships (the
// runtime dependencies of package.json and theirs, as installed) with each one's licence name
// and text, read from the installed packages when the app is built. Nothing is fetched; a
// package without a licence file is listed with its licence name alone.

import { existsSync, readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

export interface LibraryLicence {
  readonly name: string
  readonly version: string
  readonly licence: string
  readonly text: string
}

const VIRTUAL_ID = 'virtual:library-licences'
const RESOLVED_ID = `\0${VIRTUAL_ID}`

interface PackageJson {
  readonly name?: unknown
  readonly version?: unknown
  readonly license?: unknown
  readonly licenses?: unknown
  readonly dependencies?: unknown
}

function readPackage(dir: string): PackageJson | null {
  try {
    return JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as PackageJson
  } catch {
    return null
  }
}

function dependencyNames(pkg: PackageJson): string[] {
  return typeof pkg.dependencies === 'object' && pkg.dependencies !== null ? Object.keys(pkg.dependencies) : []
}

function licenceName(pkg: PackageJson): string {
  if (typeof pkg.license === 'string') return pkg.license
  if (typeof pkg.license === 'object' && pkg.license !== null && typeof (pkg.license as { type?: unknown }).type === 'string') {
    return (pkg.license as { type: string }).type
  }
  if (Array.isArray(pkg.licenses)) {
    return pkg.licenses
      .map((entry: unknown) => (typeof entry === 'object' && entry !== null ? (entry as { type?: unknown }).type : null))
      .filter((type): type is string => typeof type === 'string')
      .join(' OR ')
  }
  return ''
}

const LICENCE_FILE = /^(licen[cs]e|copying)(\.(md|txt))?$/i

function licenceText(dir: string): string {
  let files: string[]
  try {
    files = readdirSync(dir)
  } catch {
    return ''
  }
  const file = files.filter((name) => LICENCE_FILE.test(name)).sort()[0]
  return file === undefined ? '' : readFileSync(path.join(dir, file), 'utf8').trim()
}

/** The installed folder of `name` as Node would find it from `fromDir`, or null. */
function packageDir(name: string, fromDir: string, root: string): string | null {
  let dir = fromDir
  for (;;) {
    const candidate = path.join(dir, 'node_modules', name)
    if (existsSync(path.join(candidate, 'package.json'))) return candidate
    if (dir === root) return null
    const parent = path.dirname(dir)
    if (parent === dir) return null
    dir = parent
  }
}

/** The shipped libraries of the project at `root`, each once, sorted by name. */
export function collectLibraryLicences(root: string): LibraryLicence[] {
  const own = readPackage(root)
  if (own === null) return []
  const found = new Map<string, LibraryLicence>()
  const seenDirs = new Set<string>()
  const walk = (names: readonly string[], fromDir: string) => {
    for (const name of names) {
      const dir = packageDir(name, fromDir, root)
      if (dir === null || seenDirs.has(dir)) continue
      seenDirs.add(dir)
      const pkg = readPackage(dir)
      if (pkg === null) continue
      const version = typeof pkg.version === 'string' ? pkg.version : ''
      const key = `${name}@${version}`
      if (!found.has(key)) found.set(key, { name, version, licence: licenceName(pkg), text: licenceText(dir) })
      walk(dependencyNames(pkg), dir)
    }
  }
  walk(dependencyNames(own), root)
  return [...found.values()].sort((a, b) => (a.name === b.name ? a.version.localeCompare(b.version) : a.name.localeCompare(b.name)))
}

export function libraryLicences(root = process.cwd()): Plugin {
  return {
    name: 'dravik-library-licences',
    resolveId: (id) => (id === VIRTUAL_ID ? RESOLVED_ID : null),
    load: (id) => (id === RESOLVED_ID ? `export default ${JSON.stringify(collectLibraryLicences(root))}` : null),
  }
}
