// The titles of the garage's reminder notifications in the reminder language: the language chosen
// in the app, else the device's, else English. They show outside any view, so they are loaded
// here on their own, without server strings.

import type { ReminderKind } from '@/core/domain'
import type { ReminderTitle } from '@/state/garage/reminder-notifications'
import { platform } from '@/platform/platform'
import { lookupLocalizations } from './app-localizations'
import { catalogueLanguageOf, isCatalogueLanguage } from './catalogue-language'
import { loadLanguageTexts } from './load-language-texts'
import { reminderKindTitle } from './reminder-kind-title'

export function reminderLanguage(chosenLanguage: string | null, deviceLanguageTag: string): string {
  const code = catalogueLanguageOf(chosenLanguage ?? deviceLanguageTag)
  return isCatalogueLanguage(code) ? code : 'en'
}

export async function loadReminderTitles(chosenLanguage: string | null): Promise<ReminderTitle> {
  const language = reminderLanguage(chosenLanguage, platform().locale.primaryLanguageTag())
  const l10n = lookupLocalizations(language, await loadLanguageTexts(language, ['garage-reminders']))
  return (kind: ReminderKind) => reminderKindTitle(l10n, kind)
}
