// Start-up JavaScript: the gzip size of the scripts the home page loads before anything else,
// against the architecture's budget. The floor is a static page, so it loads none.

import { readFile } from 'node:fs/promises'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Figure } from '../figure'
import { startupScripts } from '../startup-scripts'

/** Budget of start-up JavaScript, gzip, in kB (1 kB = 1000 bytes, as Vite reports sizes). */
export const STARTUP_JS_BUDGET_KB = 150

/** gzip bytes of the start-up JavaScript of `html`, a page of the build in `distDir`. */
export async function startupJsGzipBytes(html: string, distDir: string): Promise<number> {
  const { files, inline } = startupScripts(html)
  let total = 0
  for (const text of inline) total += gzipSync(Buffer.from(text)).length
  for (const address of files) {
    const url = new URL(address, 'http://build.invalid/index.html')
    if (url.origin !== 'http://build.invalid') throw new Error(`${address} is not part of the build`)
    total += gzipSync(await readFile(path.join(distDir, decodeURIComponent(url.pathname)))).length
  }
  return total
}

export const startupJsFigure: Figure = {
  name: 'start-up JavaScript',
  async measure({ distDir, floorPage }) {
    const app = (await startupJsGzipBytes(await readFile(path.join(distDir, 'index.html'), 'utf8'), distDir)) / 1000
    let floor: number | null = null
    const notes: string[] = []
    try {
      floor = (await startupJsGzipBytes((await floorPage()).html, distDir)) / 1000
    } catch (error) {
      notes.push(`no floor for start-up JavaScript: ${(error as Error).message}`)
    }
    return {
      rows: [{ label: 'start-up JavaScript, gzip', unit: 'kB', app, floor }],
      budgets: [{ label: 'start-up JavaScript, gzip', unit: 'kB', limit: STARTUP_JS_BUDGET_KB, actual: app }],
      notes,
    }
  },
}
