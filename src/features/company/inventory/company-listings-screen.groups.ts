import { groupsOf } from '../../../l10n/groups-of.ts'
import { apiErrorMessageGroups } from '../../../l10n/api-error-message.groups.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { signedInGateGroups } from '../../../ui/components/company-gate/signed-in-gate.groups.ts'
import { marketCurrencyPriceGroups } from '../../../ui/components/market-price/market-currency-price.groups.ts'
import { photoViewGroups } from '../../../ui/views/photos/index.groups.ts'
import { boostStatusRowGroups } from '../../listings/boost/boost-status-row.groups.ts'

/** The message groups of the company cars screen, its cards, menu and quick edit sheet. */
export const companyListingsScreenGroups = groupsOf(
  [
    'company-cars',
    'my-listings',
    'seller-card',
    'filter-labels',
    'listing-detail',
    'filter-screen',
    'account-settings',
    'chrome',
    'price-requests',
  ] as const satisfies readonly MessageGroupName[],
  signedInGateGroups,
  apiErrorMessageGroups,
  photoViewGroups,
  marketCurrencyPriceGroups,
  boostStatusRowGroups,
)
