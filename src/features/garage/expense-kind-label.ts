import type { ExpenseKind } from '@/core/domain'
import type { AppLocalizations } from '@/l10n/app-localizations'

/** What a cost of the kind went on: the label of its row and of its chip in the cost form. */
export function expenseKindLabel(l10n: AppLocalizations, kind: ExpenseKind): string {
  switch (kind) {
    case 'fuel':
      return l10n.garageExpFuel
    case 'service':
      return l10n.garageExpService
    case 'parts':
      return l10n.garageExpParts
    case 'other':
      return l10n.garageExpOther
  }
}
