// The model catalogue writes its values in English with ASCII digits ("1.5 turbo plug-in
// hybrid", "7.5–7.9"): these put the engine words into the view's language and the numbers
// into its digits.

import { localizeDigitsForContext, usesNativeDigits } from '@/core/format/localize-digits'
import type { LanguageContext } from '@/core/format/language-context'
import type { AppLocalizations } from '@/l10n/app-localizations'

// a number that does not follow a Latin letter: the 3.5 of "3.5 V6" but not the 6 of "V6"
const SPEC_NUMBER = /(?<![A-Za-z])\d+(\.\d+)?/g
// longer names first, so "plug-in hybrid" goes whole before "hybrid" could match; single words only as words
const ENGINE_WORD = /plug-in hybrid|mild hybrid|twin-turbo|\bturbo\b|\bhybrid\b|\bdiesel\b|\bEV\b/g

/** The numbers of a catalogue text in the view's digits, with the Arabic decimal separator where those digits are used. */
export function localizeSpecNumbers(ctx: LanguageContext, text: string): string {
  if (!usesNativeDigits(ctx)) return text
  return text.replace(SPEC_NUMBER, (number) => localizeDigitsForContext(ctx, number.replaceAll('.', '\u066B')))
}

function engineWord(l10n: AppLocalizations, word: string): string {
  switch (word) {
    case 'plug-in hybrid':
      return l10n.engPlugInHybrid
    case 'mild hybrid':
      return l10n.engMildHybrid
    case 'twin-turbo':
      return l10n.engTwinTurbo
    case 'turbo':
      return l10n.engTurbo
    case 'hybrid':
      return l10n.engHybrid
    case 'diesel':
      return l10n.engDiesel
    case 'EV':
      return l10n.engElectric
    default:
      return word
  }
}

/** A catalogue engine line in the view's language: its engine words translated, its numbers localised. */
export function localizeSpecText(ctx: LanguageContext & { readonly l10n: AppLocalizations }, text: string): string {
  return localizeSpecNumbers(
    ctx,
    text.replace(ENGINE_WORD, (word) => engineWord(ctx.l10n, word)),
  )
}
