// The JavaScript a first start really fetches before its first frame: the start-up bundle plus
// the chunks it asks for before the root view enters the page (the language of the run among
// them). Only the current language may be among them; the others load when the user switches.
// What the app fetches once the frame is there does not count. This is the start-up JavaScript
// of the home route that the budget bounds: the feed's code pays for itself.

import { readFile } from 'node:fs/promises'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Figure } from '../figure'
import { STARTUP_JS_BUDGET_KB } from './startup-js'
import { newPhoneContext } from '../../e2e/browser'

const LANGUAGE_CHUNK = /\/(ar|az|en|fa|ka|ru|tr)-[\w-]+\.js$/

/** In the page, from its start: notes when the root view first enters the page. */
function noteFirstFrame(): void {
  // the default buffer keeps 250 entries; a start that asks for more must not lose its scripts
  performance.setResourceTimingBufferSize(2000)
  const found = () => document.querySelector('[data-testid="app-root"]') !== null
  const observer = new MutationObserver(() => {
    if (!found()) return
    observer.disconnect()
    ;(window as { firstFrameAt?: number }).firstFrameAt = performance.now()
  })
  observer.observe(document, { childList: true, subtree: true })
}

/** In the page: the paths of the scripts requested before the root view entered it. */
function scriptsBeforeFirstFrame(): string[] {
  const at = (window as { firstFrameAt?: number }).firstFrameAt ?? Number.POSITIVE_INFINITY
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
  const scripts = resources.filter((entry) => entry.startTime < at && /\.js$/.test(new URL(entry.name).pathname))
  return [...new Set(scripts.map((entry) => new URL(entry.name).pathname))]
}

export const loadedScriptsFigure: Figure = {
  name: 'JavaScript loaded at start',
  async measure({ baseUrl, browser, distDir }) {
    const context = await newPhoneContext(browser)
    let scripts: string[]
    try {
      const page = await context.newPage()
      await page.addInitScript(noteFirstFrame)
      await page.goto(`${baseUrl}/`)
      await page.waitForSelector('[data-testid="app-root"]')
      scripts = await page.evaluate(scriptsBeforeFirstFrame)
    } finally {
      await context.close()
    }
    let bytes = 0
    for (const script of new Set(scripts)) bytes += gzipSync(await readFile(path.join(distDir, script))).length
    const languages = scripts.flatMap((script) => LANGUAGE_CHUNK.exec(script)?.[1] ?? [])
    return {
      rows: [{ label: 'JavaScript fetched before the first frame, gzip', unit: 'kB', app: bytes / 1000, floor: 0 }],
      budgets: [
        {
          label: 'start-up JavaScript of the home route, feed included, gzip',
          unit: 'kB',
          limit: STARTUP_JS_BUDGET_KB,
          actual: bytes / 1000,
        },
      ],
      notes: [`languages loaded at start: ${languages.join(', ') || 'none'}`],
    }
  },
}
