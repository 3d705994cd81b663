import { defineStore } from '@/core/storage/store'
import { MAX_CHOICE_LENGTH } from '@/core/storage/start-up-choices'
import { readStoredText } from '@/core/storage/stored-json'

export const LOCALE_KEY = 'locale'

/** A chosen UI language; null means the app follows the device's language. */
export interface AppLocale {
  readonly languageCode: string
}

export const LocaleSetting = defineStore<AppLocale | null>({
  name: 'LocaleSetting',
  initial: () => null,
  build: ({ local }) => {
    const code = readStoredText(local, LOCALE_KEY)
    // A text longer than any language tag is damage: the app follows the device.
    return code === null || code.length > MAX_CHOICE_LENGTH ? null : { languageCode: code }
  },
  write: (local, locale) => (locale === null ? local.remove(LOCALE_KEY) : local.storeString(LOCALE_KEY, locale.languageCode)),
  order: 'writeFirst',
})

/** The language setting: a language code, or null to follow the device. */
export const setLocale = LocaleSetting.save
