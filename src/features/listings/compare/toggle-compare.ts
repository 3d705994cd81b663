// The compare button of a listing: a car not compared joins the comparison (or, when it is
// full, the sheet to swap one out opens), a compared car leaves it; a snack says which, and the
// phone taps lightly for a car in, firmly for a full comparison and clicks for a car out.

import { atom } from 'jotai'
import type { ListingRecord } from '@/core/listings/listing-record'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { platform } from '@/platform/platform'
import { addToComparison, COMPARE_LIMIT, CompareIdsStore, removeFromCompare } from '@/state/local-lists'
import { replaceSnackTextAsync } from '@/ui/snack'
import { openCompareFullSheet } from './open-compare-sheets'

export interface ToggleCompareContext {
  readonly l10n: AppLocalizations
  /** Opens the comparison. */
  readonly openCompare: () => void
  /** Whether the view that asked is still on screen. */
  readonly mounted: () => boolean
}

export const toggleCompare = atom(null, async (get, set, listing: ListingRecord, view: ToggleCompareContext): Promise<void> => {
  const { l10n } = view
  const { haptics } = platform()
  if (get(CompareIdsStore.atom).has(listing.id)) {
    void haptics.selectionClick()
    await set(removeFromCompare, listing.id)
    void set(replaceSnackTextAsync, l10n.compareRemovedSnack)
    return
  }
  const added = await set(addToComparison, listing.id)
  if (added === 'full') {
    void haptics.mediumTap()
    if (view.mounted()) await openCompareFullSheet(listing)
    return
  }
  void haptics.lightTap()
  const text = l10n.compareAddedSnack(get(CompareIdsStore.atom).size, COMPARE_LIMIT)
  void set(replaceSnackTextAsync, text, { label: l10n.compareView, run: view.openCompare })
})
toggleCompare.debugLabel = 'toggleCompare'
