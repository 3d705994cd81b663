// The languages written with their own digits show no ASCII digit and no Latin percent sign in
// their own texts, so a fixed number in a text reads like the numbers the app fills in.

import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { languageUsesNativeDigits } from '@/core/format/localize-digits'
import { catalogueLanguages } from './catalogue-language'
import { readArbFile } from './translation-files/arb-file'
import { compileMessage } from './translation-files/icu-message'

const textsDir = path.join(import.meta.dirname, 'texts')

/** The literal runs of a message: every form of a plural, without its "{name}" marks. */
function literalTexts(message: string): string[] {
  const compiled = compileMessage(message)
  const texts = compiled.kind === 'text' ? [compiled.text] : Object.values(compiled.forms)
  return texts.map((text) => text.replace(/\{\w+\}/g, ''))
}

/** "group.key: text" for every text of the language with an ASCII digit or a "%". */
function latinNumberTexts(language: string): string[] {
  const found: string[] = []
  for (const file of readdirSync(path.join(textsDir, language)).sort()) {
    const full = path.join(textsDir, language, file)
    const arb = readArbFile(readFileSync(full, 'utf8'), full)
    for (const [key, message] of arb.messages) {
      if (literalTexts(message).some((text) => /[0-9%]/.test(text))) found.push(`${file}.${key}: ${message}`)
    }
  }
  return found
}

const nativeDigitLanguages = catalogueLanguages.filter(languageUsesNativeDigits)

describe('texts of the languages with their own digits', () => {
  it('are Persian and Arabic', () => {
    expect(nativeDigitLanguages).toEqual(['ar', 'fa'])
  })

  it.each(nativeDigitLanguages)('in %s write numbers and percent signs in the language’s own signs', (language) => {
    expect(latinNumberTexts(language)).toEqual([])
  })

  it.each([
    ['{n}% of {count}', true],
    ['{count, plural, =0{none} one{{count} car} other{{count} cars}}', false],
    ['{count, plural, one{{count} car} other{7 cars}}', true],
  ])('reads the literal runs of %j (a sign found: %s), never the marks or selectors', (message, found) => {
    expect(literalTexts(message).some((text) => /[0-9%]/.test(text))).toBe(found)
  })
})
