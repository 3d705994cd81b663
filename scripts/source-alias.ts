// "@/" names the app's source folder, so an import that leaves its own layer or feature says
// where it lands ("@/core/api/api-client") rather than how many folders it climbs. The build,
// the development server, the tests and the type checker (tsconfig.json's "paths") resolve it
// alike; the layer rule reads it as the same path.

import { fileURLToPath } from 'node:url'

export const SOURCE_ALIAS_PREFIX = '@/'

export const sourceDir = fileURLToPath(new URL('../src/', import.meta.url))

export const sourceAlias = { find: /^@\//, replacement: sourceDir }
