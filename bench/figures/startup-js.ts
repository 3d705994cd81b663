// Start-up JavaScript and CSS: the gzip sizes of the scripts and stylesheets the home page loads
// before anything else, against the architecture's budget, and the large chunks loaded later,
// each with the modules it holds (read from the build's source maps), against their budget.
// The floor is a static page: it loads no script, and its CSS is the same rules in one block.

import { readdir, readFile } from 'node:fs/promises'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Figure, FigureRow } from '../figure'
import { chunkContents, describeContents } from '../chunk-contents'
import { startupScripts, startupStyles } from '../startup-scripts'
import { SOURCE_MAPS_DIR } from '../../scripts/hidden-source-maps'

/**
 * Budget of the home route's start-up JavaScript, the feed's code included, gzip, in kB (1 kB =
 * 1000 bytes, as Vite reports sizes).
 */
export const STARTUP_JS_BUDGET_KB = 150

/** Chunks loaded after start of at least this size, gzip, in kB, are listed with what they hold. */
export const LISTED_CHUNK_KB = 30
/** Budget of any one chunk loaded after start, gzip, in kB. */
export const LATER_CHUNK_BUDGET_KB = 60
/** How many of a listed chunk's modules its line names. */
const MODULES_NAMED = 6

async function gzipBytesOf(files: readonly string[], inline: readonly string[], distDir: string): Promise<number> {
  let total = 0
  for (const text of inline) total += gzipSync(Buffer.from(text)).length
  for (const address of files) total += gzipSync(await readFile(buildFile(address, distDir))).length
  return total
}

/** The file of the build an address of its pages names; fails for anything outside it. */
function buildFile(address: string, distDir: string): string {
  const url = new URL(address, 'http://build.invalid/index.html')
  if (url.origin !== 'http://build.invalid') throw new Error(`${address} is not part of the build`)
  return path.join(distDir, decodeURIComponent(url.pathname))
}

/** gzip bytes of the start-up JavaScript of `html`, a page of the build in `distDir`. */
export async function startupJsGzipBytes(html: string, distDir: string): Promise<number> {
  const { files, inline } = startupScripts(html)
  return gzipBytesOf(files, inline, distDir)
}

/** gzip bytes of the start-up CSS of `html`: its stylesheets and style blocks. */
export async function startupCssGzipBytes(html: string, distDir: string): Promise<number> {
  const { files, inline } = startupStyles(html)
  return gzipBytesOf(files, inline, distDir)
}

export interface ChunkSize {
  /** The chunk's name without its content hash ("activity-screen"). */
  readonly name: string
  /** Its file's path in the build ("assets/activity-screen-AbCd1234.js"). */
  readonly file: string
  readonly gzipBytes: number
}

/** The JavaScript chunks of the build that `html` does not load at start, largest first. */
export async function laterChunks(html: string, distDir: string): Promise<ChunkSize[]> {
  const atStart = new Set(startupScripts(html).files.map((address) => buildFile(address, distDir)))
  const assets = path.join(distDir, 'assets')
  const sizes: ChunkSize[] = []
  for (const file of await readdir(assets)) {
    const full = path.join(assets, file)
    if (!file.endsWith('.js') || atStart.has(full)) continue
    sizes.push({
      name: file.replace(/(-[\w-]{8})?\.js$/, ''),
      file: path.join('assets', file),
      gzipBytes: gzipSync(await readFile(full)).length,
    })
  }
  return sizes.sort((a, b) => b.gzipBytes - a.gzipBytes || a.name.localeCompare(b.name))
}

export const startupJsFigure: Figure = {
  name: 'start-up JavaScript',
  async measure({ distDir, floorPage }) {
    const html = await readFile(path.join(distDir, 'index.html'), 'utf8')
    const js = (await startupJsGzipBytes(html, distDir)) / 1000
    const css = (await startupCssGzipBytes(html, distDir)) / 1000
    let floor: { js: number; css: number } | null = null
    const notes: string[] = []
    try {
      const floorHtml = (await floorPage()).html
      floor = { js: (await startupJsGzipBytes(floorHtml, distDir)) / 1000, css: (await startupCssGzipBytes(floorHtml, distDir)) / 1000 }
    } catch (error) {
      notes.push(`no floor for start-up JavaScript and CSS: ${(error as Error).message}`)
    }
    const later = await laterChunks(html, distDir)
    // every large one, and the largest whatever its size
    const listed = later.filter((chunk, index) => index === 0 || chunk.gzipBytes >= LISTED_CHUNK_KB * 1000)
    const chunks: FigureRow[] = listed.map((chunk) => ({
      label: `later chunk ${chunk.name}, gzip`,
      unit: 'kB',
      app: chunk.gzipBytes / 1000,
      floor: null,
    }))
    const maps = path.join(path.dirname(distDir), SOURCE_MAPS_DIR)
    for (const chunk of listed) {
      try {
        const shares = await chunkContents(path.join(distDir, chunk.file), path.join(maps, `${chunk.file}.map`), path.dirname(distDir))
        notes.push(`later chunk ${chunk.name} holds ${describeContents(shares, MODULES_NAMED)}`)
      } catch (error) {
        notes.push(`later chunk ${chunk.name}: no source map to read (${(error as Error).message})`)
      }
    }
    const largest = later[0]
    return {
      rows: [
        { label: 'start-up JavaScript, gzip', unit: 'kB', app: js, floor: floor?.js ?? null },
        { label: 'start-up CSS, gzip', unit: 'kB', app: css, floor: floor?.css ?? null },
        { label: 'start-up JavaScript and CSS, gzip', unit: 'kB', app: js + css, floor: floor === null ? null : floor.js + floor.css },
        ...chunks,
      ],
      // The budget of the start is the home route's whole start, the feed's code with it: see the
      // figure of the JavaScript fetched before the first frame.
      budgets:
        largest === undefined
          ? []
          : [
              {
                label: `the largest later chunk (${largest.name}), gzip`,
                unit: 'kB',
                limit: LATER_CHUNK_BUDGET_KB,
                actual: largest.gzipBytes / 1000,
              },
            ],
      notes,
    }
  },
}
