// Set-up file of every journey file: its own demo server, up before the file's tests are
// collected and closed after them. A test fails when the page's policy refused anything while
// it ran (or in the hooks before it): what the app needs must pass the policy.

import { afterAll, afterEach } from 'vitest'
import { takePolicyViolations } from './browser'
import { startDemoServer } from './demo-server'

const server = await startDemoServer()

afterEach(() => {
  const refused = takePolicyViolations()
  if (refused.length > 0) throw new Error(`the page's policy refused:\n${refused.join('\n')}`)
})

afterAll(async () => {
  await server.close()
})
