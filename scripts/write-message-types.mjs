// `npm run l10n:types`: writes src/l10n/message-groups.generated.ts from the English translation
// files (src/l10n/texts/en/*.arb). Run it after adding or changing an English key.

import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { createServer } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))
const l10n = path.join(root, 'src', 'l10n')
const server = await createServer({ root, configFile: false, logLevel: 'error', server: { middlewareMode: true, hmr: false, watch: null } })
try {
  const { messageTypesSource, GENERATED_TYPES_FILE } = await server.ssrLoadModule(path.join(l10n, 'translation-files', 'message-types.ts'))
  writeFileSync(path.join(l10n, GENERATED_TYPES_FILE), messageTypesSource(path.join(l10n, 'texts', 'en')))
  console.log(`wrote src/l10n/${GENERATED_TYPES_FILE}`)
} finally {
  await server.close()
}
