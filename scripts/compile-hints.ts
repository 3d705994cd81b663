// Vite plugin: marks the app's own chunks for eager compilation. Left to itself, V8 compiles a
// function on the main thread the first time it is called; a chunk that starts with the
// "allFunctionsCalledOnLoad" comment is compiled whole while it streams in, off the main thread.
// The app's chunks are the start-up code and its screens with the code they share, most of which
// runs as soon as they load; chunks of third-party code alone (a map library, say) keep the
// default, since little of them runs at first.

import { readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

/** Whether a chunk of these modules holds the app's own code. */
export function holdsAppCode(moduleIds: readonly string[]): boolean {
  return moduleIds.some((id) => !id.split(/[\\/]/).includes('node_modules'))
}

/**
 * The hint as the chunk's very first line, where V8 looks for it. The build writes its map of
 * preloaded dependencies above a chunk's first line; the two lines change places, and neither
 * maps to any source, so the chunk's source map stays true.
 */
export function hintFirst(code: string): string {
  const lines = /^(const __vite__mapDeps=[^\n]*\n)(\/\/# allFunctionsCalledOnLoad\n)/.exec(code)
  return lines === null ? code : `${lines[2]}${lines[1]}${code.slice(lines[0].length)}`
}

/** A source map (as JSON text) of a file that gained an unmapped first line. */
export function shiftMappings(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string }
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` })
}

export function compileHints(): Plugin {
  return {
    name: 'dravik-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !holdsAppCode(chunk.moduleIds)) continue
        chunk.code = `${COMPILE_HINT}${chunk.code}`
        // The new first line maps to nothing: every mapping moves one line down, in the map the
        // build writes (already an asset of the bundle) and in the chunk's own.
        const mapAsset = bundle[`${chunk.fileName}.map`]
        if (mapAsset?.type === 'asset' && typeof mapAsset.source === 'string') mapAsset.source = shiftMappings(mapAsset.source)
        if (chunk.map !== null) chunk.map.mappings = `;${chunk.map.mappings}`
      }
    },
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || options.dir === undefined) continue
        const file = path.join(options.dir, chunk.fileName)
        const code = readFileSync(file, 'utf8')
        const hinted = hintFirst(code)
        if (hinted !== code) writeFileSync(file, hinted)
      }
    },
  }
}
