// `npm run models`: regenerates the built-in car-body model table from scripts/car-body-models.ts
// (TypeScript, loaded through Vite's module runner).

import { writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { runnerImport } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))
const target = path.join(root, 'src', 'ui', 'views', 'car-diagram', 'car-body-models.ts')
const { module } = await runnerImport(path.join(root, 'scripts', 'car-body-models.ts'), {
  root,
  configFile: false,
  logLevel: 'warn',
  // the app's own "@/" imports, as vite.config.ts resolves them
  resolve: { alias: [{ find: /^@\//, replacement: `${path.join(root, 'src')}/` }] },
})
const text = module.renderCarBodyModelsModule()
await writeFile(target, text)
console.log(`wrote ${path.relative(root, target)} (${Math.round(text.length / 1024)} kB)`)
