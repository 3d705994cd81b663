// Serves the production build with the demo service for the browser journeys: Vite's preview
// server on a free port of 127.0.0.1, configured by vite.config.ts (which mounts the demo).

import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import type { AddressInfo } from 'node:net'
import { preview } from 'vite'
import type { TestProject } from 'vitest/node'

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the preview server, e.g. "http://127.0.0.1:41234". */
    baseUrl: string
  }
}

const root = fileURLToPath(new URL('..', import.meta.url))

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const index = path.join(root, 'dist', 'index.html')
  if (!existsSync(index)) {
    throw new Error(
      `The browser journeys run against a production build, and ${index} is missing: run \`npm run build\` first (\`npm test\` does).`,
    )
  }
  const server = await preview({
    root,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  })
  const { port } = server.httpServer.address() as AddressInfo
  project.provide('baseUrl', `http://127.0.0.1:${port}`)
  return async () => {
    await server.close()
  }
}
