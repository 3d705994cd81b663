// The project's lint config for a snippet linted under a made-up file name, as the lint rules'
// own tests do: such a file is in no TypeScript program, so the rules that read types are off
// for it, and every other rule sees it as it would a real file of that name.

import tseslint from 'typescript-eslint'

export const lintWithoutTypes = { ...tseslint.configs.disableTypeChecked, files: ['**/*.{ts,tsx}'] }
