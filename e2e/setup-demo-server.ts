// Set-up file of every journey file: its own demo server, up before the file's tests are
// collected and closed after them.

import { afterAll } from 'vitest'
import { startDemoServer } from './demo-server'

const server = await startDemoServer()

afterAll(async () => {
  await server.close()
})
