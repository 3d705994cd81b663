import { groupsOf } from '../../../../l10n/groups-of.ts'
import { badgeGroups } from '../../../../ui/views/badges/index.groups.ts'
import { chromeViewGroups } from '../../../../ui/views/chrome/index.groups.ts'
import { photoViewGroups } from '../../../../ui/views/photos/index.groups.ts'
import { valueFormatGroups } from '../../value-format.groups.ts'

/**
 * The message groups of the listing row, tile and price: every list of listings shows them. The
 * kinds of motorbikes and heavy vehicles (listing-card-labels) are read by a key held as text.
 */
export const listingRowGroups = groupsOf(
  ['listing-card', 'listing-card-labels', 'listing-labels', 'vehicle-labels', 'activity'],
  valueFormatGroups,
  badgeGroups,
  chromeViewGroups,
  photoViewGroups,
)
