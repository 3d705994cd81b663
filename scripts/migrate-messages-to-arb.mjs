// One-off: node scripts/migrate-messages-to-arb.mjs <old src/l10n folder>
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { createServer } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))
/**
 * The server only compiles and loads the TypeScript module: middleware mode opens no port of its
 * own, and configFile false keeps the project's plugins out.
 */
const server = await createServer({ root, configFile: false, logLevel: 'error', server: { middlewareMode: true, hmr: false, watch: null } })
try {
  const module = await server.ssrLoadModule(path.join(root, 'scripts', 'migrate-messages-to-arb.ts'))
  await module.migrate(path.resolve(process.argv[2]), path.join(root, 'src', 'l10n', 'texts'))
} finally {
  // Runs after a failed migration too.
  await server.close()
}
