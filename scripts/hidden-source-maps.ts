// Vite plugin: the production build keeps its source maps out of the folder it serves. The maps
// hold the app's whole source; the scripts name none of them (the build's "hidden" maps), and
// once written they move to a folder beside the build, for the error reports' symbolication.

import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

/** Where the maps go, beside the served build. */
export const SOURCE_MAPS_DIR = 'dist-source-maps'

/**
 * Moves every ".map" file under `outDir` to the same place under `mapsDir`, which then holds the
 * maps of this build alone (as the build folder holds its files alone); gives how many.
 */
export function moveSourceMaps(outDir: string, mapsDir: string): number {
  rmSync(mapsDir, { recursive: true, force: true })
  let moved = 0
  for (const entry of readdirSync(outDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.map')) continue
    const from = path.join(entry.parentPath, entry.name)
    const to = path.join(mapsDir, path.relative(outDir, from))
    mkdirSync(path.dirname(to), { recursive: true })
    renameSync(from, to)
    moved += 1
  }
  return moved
}

export function hiddenSourceMaps(): Plugin {
  let outDir = ''
  let mapsDir = ''
  return {
    name: 'dravik-hidden-source-maps',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir)
      mapsDir = path.resolve(config.root, SOURCE_MAPS_DIR)
    },
    closeBundle() {
      moveSourceMaps(outDir, mapsDir)
    },
  }
}
