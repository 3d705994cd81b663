import type { ReminderKind } from '@/core/domain'
import type { AppLocalizations } from './app-localizations'

/** What a reminder of the kind is about: its notification's title and its label in the garage. */
export function reminderKindTitle(l10n: AppLocalizations, kind: ReminderKind): string {
  switch (kind) {
    case 'service':
      return l10n.garageRemService
    case 'insurance':
      return l10n.garageRemInsurance
    case 'inspection':
      return l10n.garageRemInspection
    case 'tyres':
      return l10n.garageRemTyres
    case 'other':
      return l10n.garageRemOther
  }
}
