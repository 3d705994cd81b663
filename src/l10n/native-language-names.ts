// The languages a user can choose, in the order the language picker lists them, each under its
// own name (the same in every UI language).

export const nativeLanguageNames: ReadonlyMap<string, string> = new Map([
  ['az', 'Azərbaycan dili'],
  ['ru', 'Русский'],
  ['en', 'English'],
  ['tr', 'Türkçe'],
  ['fa', 'فارسی'],
  ['ar', 'العربية'],
  ['ka', 'ქართული'],
])

/** A language code in its canonical form ("iw" becomes "he"); the code itself when it is no tag. */
export function canonicalLanguageCode(code: string): string {
  try {
    return Intl.getCanonicalLocales(code)[0] ?? code
  } catch {
    return code
  }
}
