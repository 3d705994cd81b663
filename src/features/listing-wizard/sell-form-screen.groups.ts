import { groupsOf } from '../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../l10n/message-groups'
import { listingRowGroups } from '../listings/views/listing-card/index.groups.ts'
import { carDiagramGroups } from '../../ui/views/car-diagram/index.groups.ts'
import { photoViewGroups } from '../../ui/views/photos/index.groups.ts'
import { damageMapGroups } from '../../ui/views/damage-map/index.groups.ts'

/** The message groups of the listing wizard and the views it shows. */
export const sellFormScreenGroups = groupsOf(
  [
    'sell-wizard',
    'failure-notices',
    'cards',
    'filter-labels',
    'filter-screen',
    'listing-share',
    'listing-detail',
    'registration-labels',
    'vehicle-labels',
    'listing-labels',
    'time-to-sell',
    'photo-viewer',
    'pickers',
    'color-groups',
    'search-screen',
    'spin-viewer',
    'city-prices',
    'place-page',
    'damage-and-description',
    'my-listings',
    'listing-actions',
    'profile',
  ] as const satisfies readonly MessageGroupName[],
  listingRowGroups,
  carDiagramGroups,
  photoViewGroups,
  damageMapGroups,
)
