import type { MessageGroupName } from '../../l10n/message-groups'
import { groupsOf } from '../../l10n/groups-of.ts'
import { marketCurrencyPriceGroups } from '../../ui/components/market-price/market-currency-price.groups.ts'
import { linkGroups } from '../../ui/links/index.groups.ts'
import { photoViewerGroups } from '../../ui/views/photo-viewer/index.groups.ts'
import { listingRowGroups } from '../listings/views/listing-card/index.groups.ts'
import { toolSheetGroups } from '../listings/tool-sheets.groups.ts'
import { placeClaimGroups } from './place-claim.groups.ts'
import { reviewsSectionGroups } from './reviews/reviews-section.groups.ts'
import { businessSectionsGroups } from './sections/business-sections.groups.ts'
import { placeMessageGroups } from './message/place-message.groups.ts'

/** The message groups of a place's page. */
export const placePageGroups = groupsOf(
  [
    'place-page',
    'place-reports',
    'places-explore',
    'home-feed',
    'chrome',
    'seller-card',
    'video-viewings',
    'filter-labels',
    'listing-actions',
  ] as const satisfies readonly MessageGroupName[],
  linkGroups,
  listingRowGroups,
  toolSheetGroups,
  photoViewerGroups,
  businessSectionsGroups,
  reviewsSectionGroups,
  placeClaimGroups,
  placeMessageGroups,
  marketCurrencyPriceGroups,
)
