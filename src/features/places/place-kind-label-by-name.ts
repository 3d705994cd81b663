import { PlaceKind } from '@/core/domain'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { placeKindLabel } from '@/l10n/place-kind-labels'

/** The label of the kind a service text names; a name of no kind reads as a dealer. */
export function placeKindLabelByName(l10n: AppLocalizations, name: string | null | undefined): string {
  const kind = PlaceKind.byName(name)
  return kind === null ? l10n.kindDealer : placeKindLabel(l10n, kind)
}
