// Choosing the plural form of a built-in text for a count.

import type { LocaleName } from './catalogue-language'

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other'

/** The forms of a plural text: `other` always, the rest where the language needs them. */
export type PluralForms = { readonly [C in Exclude<PluralCategory, 'other'>]?: string } & { readonly other: string }

const rules = new Map<LocaleName, Intl.PluralRules>()

function pluralRulesFor(localeName: LocaleName): Intl.PluralRules {
  let found = rules.get(localeName)
  if (found === undefined) {
    found = new Intl.PluralRules(localeName.replace('_', '-'))
    rules.set(localeName, found)
  }
  return found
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
  switch (pluralRulesFor(localeName).select(count)) {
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
    default:
      return forms.other
  }
}
