// Vite plugin: imports through an index go straight to the file that defines each name.
//
// A feature folder or a core package offers its API through an index.ts that re-exports names
// from the files defining them. The bundler counts each of those re-exports as an import of its
// file, whether or not anyone takes the name from the index, so the start screen's chunk group
// (a module with everything it imports) took every file of every index it touched: the listing
// page's sections, sheets and their icons downloaded with the home feed. In the build, an import
// of re-exported names is therefore rewritten to take each name from the file that defines it,
// and an index loses its re-exports, which nothing reaches any more. A file then lands in the
// chunks of the code that uses it. The source keeps its indexes; tests and the dev server use
// them as written.
//
// An index that some module loads with a dynamic import keeps its re-exports: the names it hands
// over at run time are not visible to this rewrite.

import { readFile, readdir } from 'node:fs/promises'
import { existsSync, statSync } from 'node:fs'
import path from 'node:path'
import MagicString from 'magic-string'
import { parseAst, type Plugin } from 'vite'

type Program = ReturnType<typeof parseAst>
type Node = Program['body'][number]

/** What an index says of its names: where each re-exported one comes from, and its own names. */
export interface ExportTable {
  /** Exported name → the specifier of the module it is re-exported from, and its name there. */
  readonly reexports: ReadonlyMap<string, { readonly source: string; readonly name: string }>
  /** The specifiers of `export * from` statements. */
  readonly stars: readonly string[]
  /** Names the module itself declares and exports. */
  readonly own: ReadonlySet<string>
}

function nameOf(node: { type: string; name?: string; value?: unknown }): string {
  return node.type === 'Literal' ? String(node.value) : (node.name ?? '')
}

function langOf(file: string): 'ts' | 'tsx' | 'js' | 'jsx' {
  const ext = path.extname(file).slice(1)
  return ext === 'ts' || ext === 'tsx' || ext === 'jsx' ? ext : 'js'
}

/** The export table of a module's source; type-only exports are left out, as the build drops them. */
export function exportTable(code: string, file: string): ExportTable {
  const program = parseAst(code, { lang: langOf(file) })
  const reexports = new Map<string, { source: string; name: string }>()
  const stars: string[] = []
  const own = new Set<string>()
  for (const node of program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind === 'type') continue
      if (node.exported === null) stars.push(String(node.source.value))
      else reexports.set(nameOf(node.exported), { source: String(node.source.value), name: '*' })
    } else if (node.type === 'ExportNamedDeclaration') {
      if (node.exportKind === 'type') continue
      if (node.source) {
        for (const s of node.specifiers) {
          if (s.exportKind === 'type') continue
          reexports.set(nameOf(s.exported), { source: String(node.source.value), name: nameOf(s.local) })
        }
      } else {
        for (const s of node.specifiers) if (s.exportKind !== 'type') own.add(nameOf(s.exported))
        const declaration = node.declaration
        if (declaration?.type === 'VariableDeclaration') {
          for (const d of declaration.declarations) if (d.id.type === 'Identifier') own.add(d.id.name)
        } else if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier') {
          const kind = declaration.type
          if (
            kind !== 'TSInterfaceDeclaration' &&
            kind !== 'TSTypeAliasDeclaration' &&
            !('declare' in declaration && declaration.declare)
          ) {
            own.add(declaration.id.name)
          }
        }
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      own.add('default')
    }
  }
  return { reexports, stars, own }
}

/** The files under `dir` that a dynamic import of a relative path in the app's source reaches. */
async function dynamicallyImported(dir: string): Promise<Set<string>> {
  const found = new Set<string>()
  const entries = await readdir(dir, { recursive: true, withFileTypes: true })
  for (const entry of entries) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue
    const file = path.join(entry.parentPath, entry.name)
    const code = await readFile(file, 'utf8')
    for (const match of code.matchAll(/\bimport\(\s*['"]((?:\.|@\/)[^'"]+)['"]\s*\)/g)) {
      const specifier = match[1] ?? ''
      const base = specifier.startsWith('@/') ? path.join(dir, specifier.slice(2)) : path.resolve(path.dirname(file), specifier)
      const target = resolveOnDisk(base)
      if (target !== null) found.add(target)
    }
  }
  return found
}

function resolveOnDisk(base: string): string | null {
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return null
}

function isImport(node: Node): node is Extract<Node, { type: 'ImportDeclaration' }> {
  return node.type === 'ImportDeclaration'
}

export function directImports(): Plugin {
  let sourceDir = ''
  let keepIndexes: Promise<Set<string>> = Promise.resolve(new Set())
  const tables = new Map<string, Promise<ExportTable | null>>()

  const isAppFile = (id: string) => id.startsWith(sourceDir) && /\.tsx?$/.test(id)

  function tableOf(file: string): Promise<ExportTable | null> {
    let table = tables.get(file)
    if (table === undefined) {
      table = isAppFile(file) ? readFile(file, 'utf8').then((code) => exportTable(code, file)) : Promise.resolve(null)
      tables.set(file, table)
    }
    return table
  }

  return {
    name: 'dravik-direct-imports',
    apply: 'build',
    configResolved(config) {
      sourceDir = path.join(config.root, 'src') + path.sep
    },
    buildStart() {
      keepIndexes = dynamicallyImported(sourceDir)
      tables.clear()
    },
    async transform(code, id) {
      if (!isAppFile(id)) return null
      const program = parseAst(code, { lang: langOf(id) })
      const out = new MagicString(code)
      let changed = false

      // Where a name that `file` exports is defined: the file and its name there, or null when
      // `file` defines it itself or the name cannot be traced.
      const locate = async (file: string, name: string, seen: Set<string>): Promise<{ file: string; name: string } | null> => {
        if (seen.has(`${file}#${name}`)) return null
        seen.add(`${file}#${name}`)
        const table = await tableOf(file)
        if (table === null || table.own.has(name)) return null
        const reexport = table.reexports.get(name)
        if (reexport !== undefined) {
          const target = await this.resolve(reexport.source, file)
          if (target === null || target.external) return null
          if (reexport.name === '*') return { file: target.id, name: '*' }
          return (await locate(target.id, reexport.name, seen)) ?? { file: target.id, name: reexport.name }
        }
        for (const star of table.stars) {
          const target = await this.resolve(star, file)
          if (target === null || target.external) continue
          const found = await locate(target.id, name, seen)
          if (found !== null) return found
          const starTable = await tableOf(target.id)
          if (starTable?.own.has(name)) return { file: target.id, name }
        }
        return null
      }

      for (const node of program.body) {
        if (!isImport(node) || node.importKind === 'type') continue
        const named = node.specifiers.filter((s) => s.type === 'ImportSpecifier' && s.importKind !== 'type')
        if (named.length === 0) continue
        const resolved = await this.resolve(String(node.source.value), id)
        if (resolved === null || resolved.external || !isAppFile(resolved.id)) continue
        const table = await tableOf(resolved.id)
        if (table === null || (table.reexports.size === 0 && table.stars.length === 0)) continue

        const moved = new Map<string, string[]>()
        const kept: string[] = []
        for (const s of node.specifiers) {
          if (s.type === 'ImportDefaultSpecifier') kept.unshift(`default as ${s.local.name}`)
          else if (s.type === 'ImportNamespaceSpecifier') kept.push(`* as ${s.local.name}`)
          else if (s.importKind === 'type') continue
          else {
            const imported = nameOf(s.imported)
            const target = await locate(resolved.id, imported, new Set())
            if (target === null) kept.push(`${imported} as ${s.local.name}`)
            else if (target.name === '*') moved.set(`*${target.file}`, [`* as ${s.local.name}`])
            else moved.set(target.file, [...(moved.get(target.file) ?? []), `${target.name} as ${s.local.name}`])
          }
        }
        if (moved.size === 0) continue
        const statements: string[] = []
        const namespace = kept.find((k) => k.startsWith('* as '))
        const plain = kept.filter((k) => k !== namespace)
        if (plain.length > 0) statements.push(`import { ${plain.join(', ')} } from ${JSON.stringify(node.source.value)};`)
        if (namespace !== undefined) statements.push(`import ${namespace} from ${JSON.stringify(node.source.value)};`)
        for (const [key, names] of moved) {
          const file = key.startsWith('*') ? key.slice(1) : key
          statements.push(
            key.startsWith('*')
              ? `import ${names[0]} from ${JSON.stringify(file)};`
              : `import { ${names.join(', ')} } from ${JSON.stringify(file)};`,
          )
        }
        out.overwrite(node.start, node.end, statements.join(' '))
        changed = true
      }

      // This file's own re-exports: every import of them now goes to their files. An index that
      // is loaded dynamically keeps them, pointed at the defining files, whose own re-exports go.
      const keep = (await keepIndexes).has(id)
      for (const node of program.body) {
        if (node.type === 'ExportAllDeclaration') {
          if (keep) this.error(`${id}: an index loaded with a dynamic import names its exports instead of "export *"`)
          // the names of a package are not traced, so an "export *" of one stays
          const target = await this.resolve(String(node.source.value), id)
          if (node.exported === null && (target === null || target.external || !isAppFile(target.id))) continue
          out.remove(node.start, node.end)
          changed = true
        } else if (node.type === 'ExportNamedDeclaration' && node.source) {
          if (keep) {
            const source = await this.resolve(String(node.source.value), id)
            const statements: string[] = []
            for (const s of node.specifiers) {
              if (s.exportKind === 'type') continue
              const local = nameOf(s.local)
              const target = source === null || source.external ? null : await locate(source.id, local, new Set())
              const from = target?.file ?? String(node.source.value)
              const name = target?.name ?? local
              statements.push(
                name === '*'
                  ? `export * as ${nameOf(s.exported)} from ${JSON.stringify(from)};`
                  : `export { ${name} as ${nameOf(s.exported)} } from ${JSON.stringify(from)};`,
              )
            }
            out.overwrite(node.start, node.end, statements.join(' '))
          } else {
            out.remove(node.start, node.end)
          }
          changed = true
        }
      }

      if (!changed) return null
      return { code: out.toString(), map: out.generateMap({ hires: 'boundary', source: id, includeContent: false }) }
    },
  }
}
