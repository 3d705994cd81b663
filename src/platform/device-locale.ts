// The device's primary language, read once when the platform is created. Tags are reported in
// their canonical form, with deprecated language subtags replaced by their current ones
// ("iw" by "he", "in" by "id"), as older phones still report them.

import type { DeviceLocale } from './platform'

export function canonicalLanguageTag(tag: string): string {
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? tag
  } catch {
    return tag // not a well-formed tag: passed on as the device gave it
  }
}

export function fixedDeviceLocale(tag: string): DeviceLocale {
  const canonical = canonicalLanguageTag(tag)
  return { primaryLanguageTag: () => canonical }
}
