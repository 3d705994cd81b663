// A pseudo-language for the development build's view gallery: the English texts with every letter
// accented, each vowel written twice (about a third longer, as many translations are) and the
// text between "⟦" and "⟧". A text that shows plain English was never taken from the catalogue,
// and one without its closing "⟧" is clipped. The right-to-left variant also writes each run of
// letters right to left, as text of a right-to-left language is laid out. Only the gallery imports
// this module, so the production build carries none of it.

import type { LanguageTexts } from './app-localizations'
import type { CatalogueLanguage } from './catalogue-language'
import type { PluralForms } from './select-plural-form'

export const PSEUDO_OPEN = '\u27E6'
export const PSEUDO_CLOSE = '\u27E7'

const plainLetters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'
const accentedLetters = [...'ȧƀƈḓḗƒɠħīĵķŀḿƞǿƥɋřşŧŭṽẇẋẏẑȦƁƇḒḖƑƓĦĪĴĶĿḾȠǾƤɊŘŞŦŬṼẆẊẎẐ']
const VOWELS = /[aeiouAEIOU]/

const RIGHT_TO_LEFT_MARK = '\u200F'
const RIGHT_TO_LEFT_OVERRIDE = '\u202E'
const POP_DIRECTIONAL_FORMATTING = '\u202C'

function accented(run: string): string {
  let out = ''
  for (const c of run) {
    const i = plainLetters.indexOf(c)
    const letter = i < 0 ? c : (accentedLetters[i] as string)
    out += VOWELS.test(c) ? letter + letter : letter
  }
  return out
}

/** One text in the pseudo-language: "{name}" marks stay as they are, so arguments still fill in. */
export function pseudoText(text: string, direction: 'ltr' | 'rtl'): string {
  const parts = text.split(/(\{\w+\})/)
  const body = parts
    .map((part, i) => {
      if (i % 2 === 1) return part // a placeholder mark
      const written = accented(part)
      return direction === 'rtl'
        ? written.replace(/\p{L}[\p{L}\p{M}]*/gu, (word) => RIGHT_TO_LEFT_OVERRIDE + word + POP_DIRECTIONAL_FORMATTING)
        : written
    })
    .join('')
  return (direction === 'rtl' ? RIGHT_TO_LEFT_MARK : '') + PSEUDO_OPEN + body + PSEUDO_CLOSE
}

function pseudoEntry(text: string | PluralForms, direction: 'ltr' | 'rtl'): string | PluralForms {
  if (typeof text === 'string') return pseudoText(text, direction)
  return Object.fromEntries(
    Object.entries(text).map(([category, form]) => [category, pseudoText(form, direction)]),
  ) as unknown as PluralForms
}

/**
 * The pseudo-language made from `english`. Left to right it stands as English; right to left it
 * takes the place of Arabic, so views lay themselves out as for a right-to-left language.
 * For the development gallery's pseudo-language.
 * @internal
 */
export function pseudoLanguageTexts(english: LanguageTexts, direction: 'ltr' | 'rtl'): LanguageTexts {
  const groups = Object.fromEntries(
    Object.entries(english.groups as Readonly<Record<string, Readonly<Record<string, string | PluralForms>>>>).map(([group, texts]) => [
      group,
      Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, pseudoEntry(text, direction)])),
    ]),
  )
  const languageCode: CatalogueLanguage = direction === 'rtl' ? 'ar' : 'en'
  return { languageCode, groups, shapes: english.shapes } as unknown as LanguageTexts
}
