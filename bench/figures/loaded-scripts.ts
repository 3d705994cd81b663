// The JavaScript a first start really fetches before the root view shows: the start-up bundle
// plus the chunks it imports at once (the language of the run among them). Only the current
// language may be among them; the others load when the user switches. This is the start-up
// JavaScript of the home route that the budget bounds: the feed's code pays for itself.

import { readFile } from 'node:fs/promises'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Figure } from '../figure'
import { STARTUP_JS_BUDGET_KB } from './startup-js'
import { newPhoneContext } from '../../e2e/browser'

const LANGUAGE_CHUNK = /\/(ar|az|en|fa|ka|ru|tr)-[\w-]+\.js$/

export const loadedScriptsFigure: Figure = {
  name: 'JavaScript loaded at start',
  async measure({ baseUrl, browser, distDir }) {
    const context = await newPhoneContext(browser)
    const scripts: string[] = []
    context.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
    })
    try {
      const page = await context.newPage()
      await page.goto(`${baseUrl}/`)
      await page.waitForSelector('[data-testid="app-root"]')
    } finally {
      await context.close()
    }
    let bytes = 0
    for (const script of new Set(scripts)) bytes += gzipSync(await readFile(path.join(distDir, script))).length
    const languages = scripts.flatMap((script) => LANGUAGE_CHUNK.exec(script)?.[1] ?? [])
    return {
      rows: [{ label: 'JavaScript fetched before first paint, gzip', unit: 'kB', app: bytes / 1000, floor: 0 }],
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
