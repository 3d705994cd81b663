// The browser journeys run against the production build: fail at once, with the fix, when it
// is missing. Each journey file serves it with a demo server of its own (e2e/demo-server.ts).

import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import path from 'node:path'

const root = fileURLToPath(new URL('..', import.meta.url))

export default function setup(): void {
  const index = path.join(root, 'dist', 'index.html')
  if (!existsSync(index)) {
    throw new Error(
      `The browser journeys run against a production build, and ${index} is missing: run \`npm run build\` first (\`npm test\` does).`,
    )
  }
}
