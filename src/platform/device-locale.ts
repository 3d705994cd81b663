// The device's languages, read once when the platform is created. Tags are reported in their
// canonical form, with deprecated language subtags replaced by their current ones ("iw" by "he",
// "in" by "id"), as older phones still report them.

import type { DeviceLocale } from './platform'

export function canonicalLanguageTag(tag: string): string {
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? tag
  } catch {
    return tag // not a well-formed tag: passed on as the device gave it
  }
}

/**
 * The device's languages, most preferred first. A device that reports no list (a browser with an
 * empty `navigator.languages`) falls back on its one primary tag.
 */
export function deviceLocaleOf(tags: readonly string[], primary = tags[0] ?? ''): DeviceLocale {
  const canonical = Object.freeze((tags.length > 0 ? tags : [primary]).map(canonicalLanguageTag))
  return { primaryLanguageTag: () => canonical[0] ?? '', languageTags: () => canonical }
}

export function fixedDeviceLocale(tag: string): DeviceLocale {
  return deviceLocaleOf([tag])
}
