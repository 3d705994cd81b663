// The format hint under the drawn plate on the plate listing form.

import type { PlateFormat } from '@/core/domain'
import { isolateLtr } from '@/core/format'
import { plateHintExample } from '@/core/plates'
import type { AppLocalizations } from '@/l10n/app-localizations'

/** The format hint under the drawn plate, its example kept left to right. */
export function plateExampleHint(kind: PlateFormat, l10n: AppLocalizations): string {
  const example = isolateLtr(plateHintExample(kind) ?? '')
  switch (kind) {
    case 'az':
      return l10n.plateHintAz(example)
    case 'tr':
      return l10n.plateHintTr(example)
    case 'ae':
      return l10n.plateHintAe(example)
    case 'ru':
      return l10n.plateHintRu(example)
    case 'generic':
      return l10n.plateHintGeneric
  }
}
