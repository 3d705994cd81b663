// A Vite dev server of the repository for the journeys that need the dev build (the view
// gallery exists only there). Files that change while a check runs must not reload the page
// under it, so watching and hot reload are off.

import type { AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { createServer, type ViteDevServer } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))

export interface DevServer {
  readonly server: ViteDevServer
  /** "http://127.0.0.1:<port>" */
  readonly origin: string
}

export async function startDevServer(): Promise<DevServer> {
  const server = await createServer({
    root,
    configFile: `${root}vite.config.ts`,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, strictPort: true, watch: null, hmr: false },
  })
  await server.listen()
  const { port } = server.httpServer?.address() as AddressInfo
  return { server, origin: `http://127.0.0.1:${port}` }
}
