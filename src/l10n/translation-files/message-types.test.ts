import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { GENERATED_TYPES_FILE, messageTypesSource } from './message-types'

const l10n = path.resolve(import.meta.dirname, '..')

describe('generated message types', () => {
  it('are current with the English translation files (run `npm run l10n:types` after changing them)', () => {
    expect(readFileSync(path.join(l10n, GENERATED_TYPES_FILE), 'utf8')).toBe(messageTypesSource(path.join(l10n, 'texts', 'en')))
  })
})
