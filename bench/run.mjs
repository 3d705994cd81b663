// `npm run bench`: builds the production app, serves it with the demo service on a free port,
// and runs the figures of bench/figures/ (TypeScript, loaded through Vite's module runner).
// Budgets are reported, not enforced: only a figure that cannot be measured fails the run.

import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { build, preview, runnerImport } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))
const distDir = path.join(root, 'dist')

/** Static pages the figures produce (the floor), served beside the build. */
function benchPages(pages) {
  return {
    name: 'dravik-bench-pages',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const html = pages.get(new URL(req.url ?? '/', 'http://bench.invalid').pathname)
        if (html === undefined) return next()
        res.setHeader('content-type', 'text/html; charset=utf-8')
        res.setHeader('cache-control', 'no-store')
        res.end(html)
      })
    },
  }
}

await build({ root, logLevel: 'warn' })

const pages = new Map()
const server = await preview({
  root,
  logLevel: 'warn',
  preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  plugins: [benchPages(pages)],
})
let ok
try {
  const baseUrl = `http://127.0.0.1:${server.httpServer.address().port}`
  const { module } = await runnerImport(path.join(root, 'bench', 'run-bench.ts'), {
    root,
    configFile: false,
    logLevel: 'warn',
    // the figures read app modules, which name one another through "@/" (scripts/source-alias.ts)
    resolve: { alias: [{ find: /^@\//, replacement: `${path.join(root, 'src')}/` }] },
  })
  ok = await module.runBench({
    baseUrl,
    distDir,
    servePage(pagePath, html) {
      pages.set(pagePath, html)
      return baseUrl + pagePath
    },
  })
} finally {
  await server.close()
}
process.exitCode = ok ? 0 : 1
