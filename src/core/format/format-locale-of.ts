import { currentLanguageCode, type LanguageContext } from './language-context'

const checkedLocales = new Map<string, string>()

/**
 * The locale the view's numbers and dates are formatted in: the view's language tag when the
 * runtime has number data for it (the runtime also tries the tag's language part), else "en".
 */
export function formatLocaleOf(ctx: LanguageContext): string {
  const tag = currentLanguageCode(ctx)
  let locale = checkedLocales.get(tag)
  if (locale === undefined) {
    locale = supportedNumberLocale(tag) ?? 'en'
    checkedLocales.set(tag, locale)
  }
  return locale
}

function supportedNumberLocale(tag: string): string | undefined {
  try {
    return Intl.NumberFormat.supportedLocalesOf(tag)[0]
  } catch {
    // A tag that is not well-formed is not a locale the runtime knows.
    return undefined
  }
}
