// `npm run models`: regenerates the built-in car-body model files from scripts/car-body-models.ts
// (TypeScript, loaded through Vite's module runner), one JSON file per body type; files of body
// types the generator no longer has are removed.

import { mkdir, readdir, rm, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { runnerImport } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))
const { module } = await runnerImport(path.join(root, 'scripts', 'car-body-models.ts'), {
  root,
  configFile: false,
  logLevel: 'warn',
  // the app's own "@/" imports, as vite.config.ts resolves them
  resolve: { alias: [{ find: /^@\//, replacement: `${path.join(root, 'src')}/` }] },
})
const folder = path.join(root, module.CAR_MODEL_FOLDER)
const files = module.renderCarBodyModelFiles()
await mkdir(folder, { recursive: true })
for (const name of await readdir(folder)) if (name.endsWith('.json') && !files.has(name)) await rm(path.join(folder, name))
let bytes = 0
for (const [name, text] of files) {
  await writeFile(path.join(folder, name), text)
  bytes += text.length
}
console.log(`wrote ${files.size} models to ${path.relative(root, folder)} (${Math.round(bytes / 1024)} kB)`)
