/** The languages the app speaks, in the order the service's push registration lists them. */
export const supportedAppLanguages = ['az', 'ru', 'en', 'tr', 'fa', 'ar', 'ka'] as const

/**
 * The language subtag of a locale tag, with deprecated subtags replaced by their current form
 * ("iw" → "he"). A tag that is not well-formed gives its first subtag in lower case.
 */
export function canonicalLanguageCode(tag: string): string {
  const normal = tag.replace(/_/g, '-')
  const first = (normal.split('-')[0] ?? '').toLowerCase()
  // The app's own languages have no older form, so their tags need no runtime locale data,
  // which takes a long moment to set up on a slow phone (and start-up reads a tag or two).
  if ((supportedAppLanguages as readonly string[]).includes(first)) return first
  try {
    const [canonical] = Intl.getCanonicalLocales(normal)
    if (canonical) return new Intl.Locale(canonical).language
  } catch {
    // fall through
  }
  return first
}
