/*
 * Checks which installed packages librariesUsingReact reports, first against a made-up
 * node_modules tree in the temp folder, then against the project's real one. The made-up tree is
 * shared by the tests and removed after the last.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { librariesUsingReact } from './renderer-aliases.ts'

const root = mkdtempSync(path.join(tmpdir(), 'libraries-using-react-'))
afterAll(() => rmSync(root, { recursive: true, force: true }))

/**
 * A string manifest is written as it stands, which lets a case install a file that is not valid
 * JSON.
 */
function install(folder: string, manifest: object | string): void {
  const dir = path.join(root, folder)
  mkdirSync(dir, { recursive: true })
  writeFileSync(path.join(dir, 'package.json'), typeof manifest === 'string' ? manifest : JSON.stringify(manifest))
}

// These installs run while the suite is being collected, so the tree is complete before the first
// test starts.
describe('libraries using React', () => {
  const nodeModules = path.join(root, 'node_modules')
  install('node_modules/state-lib', { peerDependencies: { react: '>=17' }, peerDependenciesMeta: { react: { optional: true } } })
  install('node_modules/@scope/virtual', { peerDependencies: { 'react-dom': '^19' } })
  install('node_modules/hooks-lib', { dependencies: { react: '^19' } })
  install('node_modules/maybe-react', { optionalDependencies: { react: '^19' } })
  install('node_modules/host/node_modules/nested-lib', { peerDependencies: { react: '^19' } })
  // Names close to React, or standing in for it, do not count.
  install('node_modules/@scope/plain', { dependencies: { 'react-is': '^19', preact: '^11' } })
  install('node_modules/react', { name: 'react' })
  // Declares React as a peer, yet is expected to be left out, like react itself.
  install('node_modules/react-dom', { peerDependencies: { react: '^19' } })
  install('node_modules/broken', '{ not json')
  // Valid JSON that parses to null, so reading a field from it unguarded would throw.
  install('node_modules/empty-manifest', 'null')
  install('node_modules/.cache/cached', { peerDependencies: { react: '^19' } })

  it('finds every package depending on React, scoped and nested alike, and none else', () => {
    // A nested package is reported by its bare name, without its host's path, and "@" sorts before
    // letters.
    expect(librariesUsingReact(nodeModules)).toEqual(['@scope/virtual', 'hooks-lib', 'maybe-react', 'nested-lib', 'state-lib'])
  })

  it('finds none where nothing is installed', () => {
    expect(librariesUsingReact(path.join(root, 'missing'))).toEqual([])
  })

  // The installed tree: each of these loads React in the tests, and the state library declares
  // it only as an optional peer.
  it.each(['jotai', '@tanstack/react-virtual', '@testing-library/react'])('inlines the installed %s', (name) => {
    // With no argument the function looks at its default folder, so these cases need the project's
    // dependencies installed.
    expect(librariesUsingReact()).toContain(name)
  })
})
