// Integers inside catalogue texts: grouped by thousands in every locale (1234 included), with
// each locale name's own digits and grouping sign, and never a fraction for a whole number.

import type { LocaleName } from './catalogue-language'

interface NumberSymbols {
  /** The tag Intl formats with. */
  readonly tag: string
  readonly numberingSystem: string
  /** The grouping sign the catalogue shows; Intl's own can differ between engines and data versions. */
  readonly group: string
}

const symbolsByLocaleName: Readonly<Record<LocaleName, NumberSymbols>> = {
  ar: { tag: 'ar', numberingSystem: 'latn', group: ',' },
  ar_EG: { tag: 'ar-EG', numberingSystem: 'arab', group: '\u066C' },
  az: { tag: 'az', numberingSystem: 'latn', group: '.' },
  en: { tag: 'en', numberingSystem: 'latn', group: ',' },
  fa: { tag: 'fa', numberingSystem: 'arabext', group: '\u066C' },
  ka: { tag: 'ka', numberingSystem: 'latn', group: '\u00A0' },
  ru: { tag: 'ru', numberingSystem: 'latn', group: '\u00A0' },
  tr: { tag: 'tr', numberingSystem: 'latn', group: '.' },
}

const formats = new Map<LocaleName, Intl.NumberFormat>()

function numberFormatFor(localeName: LocaleName): Intl.NumberFormat {
  let format = formats.get(localeName)
  if (format === undefined) {
    const { tag, numberingSystem } = symbolsByLocaleName[localeName]
    // Grouping "always": the locale data of some languages skips grouping below 10,000,
    // which the catalogue's texts do not.
    format = new Intl.NumberFormat(tag, { numberingSystem, useGrouping: 'always', maximumFractionDigits: 3 })
    formats.set(localeName, format)
  }
  return format
}

/** The number as the catalogue of `catalogue` (or of that locale name) writes it. */
export function formatMessageCount(catalogue: { readonly localeName: LocaleName } | LocaleName, value: number): string {
  const localeName = typeof catalogue === 'string' ? catalogue : catalogue.localeName
  const { group } = symbolsByLocaleName[localeName]
  // `+ 0` turns a negative zero (from Math.trunc(-0.4), say) into 0, so it never shows as "-0".
  return numberFormatFor(localeName)
    .formatToParts(value + 0)
    .map((part) => (part.type === 'group' ? group : part.value))
    .join('')
}
