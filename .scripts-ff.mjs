/*
 * Adds up the gzipped size of the scripts a page requests before its app root appears. The page
 * notes that moment itself, its resource timings are filtered by it, and the paths are read back
 * from the build folder.
 */
import { chromium } from 'playwright-core'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
const [port, dist] = process.argv.slice(2)
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' })
const p = await ctx.newPage()
// Installed before navigation so the observer sees the root arrive; the enlarged buffer keeps
// entries beyond the browser's default limit.
await p.addInitScript(() => { performance.setResourceTimingBufferSize(2000); const o = new MutationObserver(() => { if (document.querySelector('[data-testid="app-root"]')) { o.disconnect(); window.ff = performance.now() } }); o.observe(document, { childList: true, subtree: true }) })
await p.goto(`http://localhost:${port}/`)
await p.waitForSelector('[data-testid="app-root"]')
const s = await p.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.startTime < window.ff && /\.js$/.test(new URL(e.name).pathname)).map((e) => new URL(e.name).pathname))
let total = 0
// Paths start with a slash, so they append directly to the folder; the set counts a repeated
// request once.
for (const f of [...new Set(s)]) { const n = gzipSync(readFileSync(dist + f)).length; total += n; console.log(n, f) }
console.log('total', total)
await b.close()
