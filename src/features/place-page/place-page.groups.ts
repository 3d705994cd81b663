import type { MessageGroupName } from '../../l10n/message-groups'
import { groupsOf } from '../../l10n/groups-of.ts'
import { approxPriceLineGroups } from '../../ui/components/market-price/approx-price-line.groups.ts'
import { linkGroups } from '../../ui/links/index.groups.ts'
import { photoViewerGroups } from '../../ui/views/photo-viewer/index.groups.ts'
import { listingPhotoCardGroups } from '../listings/views/listing-card/listing-photo-card.groups.ts'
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
  listingPhotoCardGroups,
  toolSheetGroups,
  photoViewerGroups,
  businessSectionsGroups,
  reviewsSectionGroups,
  placeClaimGroups,
  placeMessageGroups,
  approxPriceLineGroups,
)
