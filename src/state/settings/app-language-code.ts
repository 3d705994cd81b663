import { canonicalLanguageCode, supportedAppLanguages } from '@/core/locale/language-code'
import type { RunStore } from '@/core/storage/run-store'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '../market/current-market-store'
import { LocaleSetting } from './locale-setting'

/** The language the service should write to this user in (sent with the push token). */
export function appLanguageCode(store: RunStore): string {
  const chosen = store.get(LocaleSetting.atom)
  if (chosen !== null) return canonicalLanguageCode(chosen.languageCode)
  const device = canonicalLanguageCode(platform().locale.primaryLanguageTag())
  if ((supportedAppLanguages as readonly string[]).includes(device)) return device
  return store.get(CurrentMarketStore.atom).language
}
