/*
 * Checks that texts made from the English ones by accenting, lengthening and bracketing still work
 * as a full catalogue in both directions.
 */
import { describe, expect, it } from 'vitest'
import { createLocaleLocalizations } from './app-localizations'
import { loadLanguageTexts } from './load-language-texts'
import { messageGroups } from './message-groups'
import type { MessageEntry } from './message-entry'
import { PSEUDO_CLOSE, PSEUDO_OPEN, pseudoLanguageTexts, pseudoText } from './pseudo-language'

describe('pseudo-language', () => {
  // Vowels are doubled and consonants are not: "of" becomes "ǿǿƒ".
  it('accents and lengthens the letters between its brackets, leaving placeholder marks alone', () => {
    expect(pseudoText('Photo {current} of {total}', 'ltr')).toBe(`${PSEUDO_OPEN}Ƥħǿǿŧǿǿ {current} ǿǿƒ {total}${PSEUDO_CLOSE}`)
  })

  it('writes each run of letters right to left in its right-to-left form', () => {
    expect(pseudoText('Km {n}', 'rtl')).toBe(`\u200F${PSEUDO_OPEN}\u202EĶḿ\u202C {n}${PSEUDO_CLOSE}`)
  })

  it.each(['ltr', 'rtl'] as const)('gives every key of the catalogue a text that still takes its arguments (%s)', async (direction) => {
    const texts = pseudoLanguageTexts(await loadLanguageTexts('en'), direction)
    const l10n = createLocaleLocalizations(direction === 'rtl' ? 'ar' : 'en', texts) as unknown as Record<string, unknown>
    const shown = Object.values(messageGroups).flatMap((group) =>
      Object.entries(group as Readonly<Record<string, MessageEntry>>).map(([key, entry]) => {
        const member = l10n[key]
        return typeof member === 'string'
          ? member
          : (member as (...args: unknown[]) => string)(...entry.params.map((p) => (p.type === 'number' ? 7 : 'ARG')))
      }),
    )
    expect(shown.filter((text) => !text.includes(PSEUDO_OPEN) || !text.endsWith(PSEUDO_CLOSE) || /\{\w+\}/.test(text))).toEqual([])
  })
})
