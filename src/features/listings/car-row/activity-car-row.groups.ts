import { groupsOf } from '../../../l10n/groups-of.ts'
import { linkGroups } from '../../../ui/links/index.groups.ts'
import { shareTextGroups } from '../../../ui/share/index.groups.ts'
import { shareCardGroups } from '../../../ui/share-cards/index.groups.ts'
import { chromeViewGroups } from '../../../ui/views/chrome/index.groups.ts'
import { listingRowGroups } from '../views/listing-card/index.groups.ts'

/** The message groups of the swipeable car row: its listing row and its swipe actions. */
export const activityCarRowGroups = groupsOf(
  ['car-row', 'seller-card'],
  listingRowGroups,
  linkGroups,
  shareTextGroups,
  shareCardGroups,
  chromeViewGroups,
)
