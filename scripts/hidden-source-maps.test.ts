/*
 * Runs moveSourceMaps on a small made-up build in the system's temp folder, then checks on disk
 * which files moved and which stayed.
 */
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { moveSourceMaps } from './hidden-source-maps'

describe('hidden source maps', () => {
  it('moves every map out of the served folder and leaves the scripts', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'maps-'))
    const dist = path.join(root, 'dist')
    mkdirSync(path.join(dist, 'assets', 'nested'), { recursive: true })
    // Two of the four names end in ".map", one of them a folder deeper, so the count of 2 needs a
    // walk into subfolders. Files are picked by name, so the content can be anything.
    for (const file of ['assets/a.js', 'assets/a.js.map', 'assets/nested/b.css.map', 'index.html'])
      writeFileSync(path.join(dist, file), 'x')
    expect(moveSourceMaps(dist, path.join(root, 'maps'))).toBe(2)
    expect(existsSync(path.join(dist, 'assets', 'a.js.map'))).toBe(false)
    expect(existsSync(path.join(dist, 'assets', 'nested', 'b.css.map'))).toBe(false)
    expect(existsSync(path.join(dist, 'assets', 'a.js'))).toBe(true)
    expect(existsSync(path.join(root, 'maps', 'assets', 'a.js.map'))).toBe(true)
    expect(existsSync(path.join(root, 'maps', 'assets', 'nested', 'b.css.map'))).toBe(true)
    expect(existsSync(path.join(root, 'maps', 'assets', 'old.js.map'))).toBe(false)
  })
})
