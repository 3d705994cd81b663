/** The languages the app speaks, in the order the service's push registration lists them. */
export const supportedAppLanguages = ['az', 'ru', 'en', 'tr', 'fa', 'ar', 'ka'] as const

/**
 * Subtags whose replacement in the language subtag registry the runtime's locale data does not
 * give: it turns the retired Dari codes "drw" and "tnf", and Dari's own "prs", into Persian
 * ("fa-AF"), while the registry replaces the retired codes with "prs", a language the app does
 * not speak: a Dari locale is not taken for a Persian one.
 */
const REGISTRY_REPLACEMENTS: ReadonlyMap<string, string> = new Map([
  ['drw', 'prs'],
  ['tnf', 'prs'],
  ['prs', 'prs'],
])

/**
 * The language subtag of a locale tag, with deprecated subtags replaced by their current form
 * ("iw" → "he", "drw" → "prs"). A tag that is not well-formed gives its first subtag in lower
 * case.
 */
export function canonicalLanguageCode(tag: string): string {
  const normal = tag.replace(/_/g, '-')
  const first = (normal.split('-')[0] ?? '').toLowerCase()
  // The app's own languages have no older form, so their tags need no runtime locale data,
  // which takes a long moment to set up on a slow phone (and start-up reads a tag or two).
  if ((supportedAppLanguages as readonly string[]).includes(first)) return first
  const replacement = REGISTRY_REPLACEMENTS.get(first)
  if (replacement !== undefined) return replacement
  try {
    const [canonical] = Intl.getCanonicalLocales(normal)
    if (canonical) return new Intl.Locale(canonical).language
  } catch {
    // fall through
  }
  return first
}
