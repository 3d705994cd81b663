// The languages a post may name as the one it was written in, each in its own name, as the
// post's line says it to readers of every other language.

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  az: 'Azərbaycan dili',
  ru: 'Русский',
  en: 'English',
  tr: 'Türkçe',
  fa: 'فارسی',
  ar: 'العربية',
  ka: 'ქართული',
}

/** The name of the language of `code`; null for a language the app does not name. */
export function qaLanguageName(code: string): string | null {
  return Object.hasOwn(LANGUAGE_NAMES, code) ? (LANGUAGE_NAMES[code] ?? null) : null
}
