/*
 * Checks which installed packages collectLibraryLicences lists and how it reads each licence. The
 * first two tests write a throwaway project to the temp folder; the last reads the real one, so it
 * needs the dependencies installed and the run started from the project root.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { collectLibraryLicences } from './library-licences.ts'

/**
 * Keys are paths below the new root; each file's parent folders are made first, so a test lists
 * files alone.
 */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'licences-'))
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true })
    writeFileSync(path.join(root, file), text)
  }
  return root
}

const pkg = (fields: object) => JSON.stringify(fields)

describe('collectLibraryLicences', () => {
  it('lists the runtime dependencies and theirs once each, with the licence file, and leaves out the tools', () => {
    // The root names b before a, yet a comes first in the result because the list is sorted. Both
    // depend on c, which is still listed once. The three manifests also cover the licence as a
    // string, as an object with a type, and as an array joined with " OR ".
    const root = project({
      'package.json': pkg({ dependencies: { b: '1', a: '1' }, devDependencies: { tool: '1' } }),
      'node_modules/a/package.json': pkg({ name: 'a', version: '1.0.0', license: 'MIT', dependencies: { c: '1' } }),
      'node_modules/a/LICENSE': 'MIT text of a\n',
      'node_modules/b/package.json': pkg({ name: 'b', version: '2.0.0', license: { type: 'ISC' }, dependencies: { c: '1' } }),
      'node_modules/b/licence.md': 'ISC text of b',
      'node_modules/c/package.json': pkg({ name: 'c', version: '3.0.0', licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] }),
      'node_modules/tool/package.json': pkg({ name: 'tool', version: '9.0.0', license: 'MIT' }),
    })
    expect(collectLibraryLicences(root)).toEqual([
      { name: 'a', version: '1.0.0', licence: 'MIT', text: 'MIT text of a' },
      { name: 'b', version: '2.0.0', licence: 'ISC', text: 'ISC text of b' },
      { name: 'c', version: '3.0.0', licence: 'MIT OR Apache-2.0', text: '' },
    ])
  })

  it("takes a package's own nested copy of a dependency, and skips one that is not installed", () => {
    // The search for c starts inside a's own folder, so 2.0.0 is found before the climb reaches
    // the top-level 1.0.0, which nothing else asks for.
    const root = project({
      'package.json': pkg({ dependencies: { a: '1', missing: '1' } }),
      'node_modules/a/package.json': pkg({ name: 'a', version: '1.0.0', license: 'MIT', dependencies: { c: '2' } }),
      'node_modules/a/node_modules/c/package.json': pkg({ name: 'c', version: '2.0.0', license: 'BSD-3-Clause' }),
      'node_modules/c/package.json': pkg({ name: 'c', version: '1.0.0', license: 'MIT' }),
    })
    expect(collectLibraryLicences(root).map((l) => `${l.name}@${l.version} ${l.licence}`)).toEqual(['a@1.0.0 MIT', 'c@2.0.0 BSD-3-Clause'])
  })

  it('finds the licences of this project', () => {
    const names = collectLibraryLicences(process.cwd()).map((l) => l.name)
    expect(names).toEqual(expect.arrayContaining(['jotai', 'preact']))
    expect(names).not.toContain('vitest')
  })
})
