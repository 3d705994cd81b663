// Each journey file gets a demo server of its own: Vite's preview server of the production
// build, with the demo service mounted, on a free port of 127.0.0.1. The demo keeps its state
// (recorded requests, fault switches, queued failures, what the user saved) in memory, so files
// that run side by side never see each other's state, and no file depends on another's order.

import type { AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { preview, type PreviewServer } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))

let origin: string | null = null

/** Starts this file's server; the journeys' set-up file calls it once before the file runs. */
export async function startDemoServer(): Promise<PreviewServer> {
  const server = await preview({
    root,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  })
  const { port } = server.httpServer.address() as AddressInfo
  origin = `http://127.0.0.1:${port}`
  return server
}

/** The origin of this file's demo server, e.g. "http://127.0.0.1:41234". */
export function demoBaseUrl(): string {
  if (origin === null) throw new Error('the demo server of this journey file has not started (is e2e/setup-demo-server.ts a set-up file?)')
  return origin
}
