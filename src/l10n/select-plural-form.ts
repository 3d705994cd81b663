// Choosing the plural form of a built-in text for a count.

import { languageOfLocaleName, type CatalogueLanguage, type LocaleName } from './catalogue-language'

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other'

/** The forms of a plural text: `other` always, the rest where the language needs them. */
export type PluralForms = { readonly [C in Exclude<PluralCategory, 'other'>]?: string } & { readonly other: string }

// The cardinal plural rules of the catalogue's languages, written out rather than asked of
// `Intl.PluralRules`: the first rules object the browser makes costs it a few milliseconds at
// start-up, where the home screen's first frame already shows a count. `n` is the count without
// its sign, `i` its integer digits; `fraction` whether it has a fraction part.
const categoryRules: Readonly<Record<CatalogueLanguage, (n: number, i: number, fraction: boolean) => PluralCategory>> = {
  ar: (n, _i, fraction) => {
    if (fraction) return 'other'
    if (n === 0) return 'zero'
    if (n === 1) return 'one'
    if (n === 2) return 'two'
    const n100 = n % 100
    if (n100 >= 3 && n100 <= 10) return 'few'
    return n100 >= 11 ? 'many' : 'other'
  },
  az: (n) => (n === 1 ? 'one' : 'other'),
  en: (_n, i, fraction) => (i === 1 && !fraction ? 'one' : 'other'),
  fa: (n, i) => (i === 0 || n === 1 ? 'one' : 'other'),
  ka: (n) => (n === 1 ? 'one' : 'other'),
  ru: (_n, i, fraction) => {
    if (fraction) return 'other'
    const i10 = i % 10
    const i100 = i % 100
    if (i10 === 1 && i100 !== 11) return 'one'
    if (i10 >= 2 && i10 <= 4 && (i100 < 12 || i100 > 14)) return 'few'
    return 'many'
  },
  tr: (n) => (n === 1 ? 'one' : 'other'),
}

/** The plural category of `count` in the language of `localeName`. */
export function pluralCategory(count: number, localeName: LocaleName): PluralCategory {
  if (!Number.isFinite(count)) return 'other'
  // as the rules see a number: written with at most three fraction digits
  const n = Math.round(Math.abs(count) * 1000) / 1000
  return categoryRules[languageOfLocaleName(localeName)](n, Math.trunc(n), !Number.isInteger(n))
}

/**
 * The form for `count`. A form written for exactly 0, 1 or 2 wins over the language's plural
 * rules (so "Listed today" shows for 0 even where 0 counts as "many"); otherwise the count's
 * plural category picks the form, a missing "two" falling back to "few", anything else missing
 * to "other".
 */
export function selectPluralForm(count: number, localeName: LocaleName, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero
  if (count === 1 && forms.one !== undefined) return forms.one
  if (count === 2 && forms.two !== undefined) return forms.two
  switch (pluralCategory(count, localeName)) {
    case 'zero':
      return forms.zero ?? forms.other
    case 'one':
      return forms.one ?? forms.other
    case 'two':
      return forms.two ?? forms.few ?? forms.other
    case 'few':
      return forms.few ?? forms.other
    case 'many':
      return forms.many ?? forms.other
    case 'other':
      return forms.other
  }
}
