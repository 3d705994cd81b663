import { groupsOf } from '../../l10n/groups-of.ts'
import { priceRequestComposerGroups } from './composer/price-request-composer.groups.ts'
import { dealerPriceRequestsScreenGroups } from './dealer/dealer-price-requests-screen.groups.ts'
import { priceRequestDetailScreenGroups } from './detail/price-request-detail-screen.groups.ts'
import { myPriceRequestsScreenGroups } from './list/my-price-requests-screen.groups.ts'

/** The price request screens come in one download, so each of them loads the texts of all four. */
export const dealChunkGroups = groupsOf(
  priceRequestComposerGroups,
  dealerPriceRequestsScreenGroups,
  priceRequestDetailScreenGroups,
  myPriceRequestsScreenGroups,
)
