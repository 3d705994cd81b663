// `npm run l10n:types`: writes the catalogue's accessor types from the English translation files
// (src/l10n/texts/en/*.arb): src/l10n/message-groups.generated.ts, which joins the groups, and one
// module per group in src/l10n/message-types/. A group's module that no English file has any
// more is removed. Run it after adding or changing an English key.

import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { createServer } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))
const l10n = path.join(root, 'src', 'l10n')
const server = await createServer({ root, configFile: false, logLevel: 'error', server: { middlewareMode: true, hmr: false, watch: null } })
try {
  const { messageTypeFiles, presentGroupTypeFiles, GROUP_TYPES_FOLDER } = await server.ssrLoadModule(
    path.join(l10n, 'translation-files', 'message-types.ts'),
  )
  const files = messageTypeFiles(path.join(l10n, 'texts', 'en'))
  mkdirSync(path.join(l10n, GROUP_TYPES_FOLDER), { recursive: true })
  let written = 0
  for (const [file, text] of files) {
    const full = path.join(l10n, file)
    let current = null
    try {
      current = readFileSync(full, 'utf8')
    } catch {
      // a new group
    }
    if (current === text) continue
    writeFileSync(full, text)
    written++
    console.log(`wrote src/l10n/${file}`)
  }
  for (const file of presentGroupTypeFiles(l10n)) {
    if (files.has(file)) continue
    rmSync(path.join(l10n, file))
    console.log(`removed src/l10n/${file}`)
  }
  if (written === 0) console.log('the message types are current')
} finally {
  await server.close()
}
