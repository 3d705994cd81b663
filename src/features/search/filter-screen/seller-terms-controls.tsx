// The controls of the seller and terms section: who sells, whether the car is in stock, and the
// switches of the seller's terms and the listing's extras.

import type { ControlViews } from './control-views'
import { SwitchRow } from './filter-rows'
import { SingleChoiceChips } from '@/ui/views/filters'

/**
 * Each entry is a render function that takes the screen's edit object and the view context, and
 * keeps no state of its own. The satisfies clause checks the table against ControlViews while the
 * object keeps its exact keys.
 */
export const sellerTermsControls = {
  // A null choice means no seller type is wanted. It is passed as an empty replacement plus the
  // field's name in the clear list, so the other fields of the working filter stay as they are.
  sellerType: ({ filter, change }, { l10n }) => (
    <SingleChoiceChips
      caption={l10n.filterSellerType}
      options={['private', 'dealer'] as const}
      selected={filter.sellerType}
      onChange={(v) => (v === null ? change({}, ['sellerType']) : change({ sellerType: v }))}
      label={(v) => (v === 'private' ? l10n.sellerPrivate : l10n.sellerDealer)}
    />
  ),
  // Clears on null in the same way as sellerType. The label has two branches, so a third option
  // would be drawn with the toOrder text until it got a branch of its own.
  availability: ({ filter, change }, { l10n }) => (
    <SingleChoiceChips
      caption={l10n.filterAvailability}
      options={['inStock', 'toOrder'] as const}
      selected={filter.availability}
      onChange={(v) => (v === null ? change({}, ['availability']) : change({ availability: v }))}
      label={(v) => (v === 'inStock' ? l10n.availInStock : l10n.availToOrder)}
    />
  ),
  // A switch writes true or false straight into its field and does not use the clear list.
  barter: ({ filter, change }, { l10n }) => (
    <SwitchRow label={l10n.filterBarter} on={filter.barter} testKey="filter-barter" onChange={(on) => change({ barter: on })} />
  ),
  credit: ({ filter, change }, { l10n }) => (
    <SwitchRow label={l10n.filterCredit} on={filter.credit} testKey="filter-credit" onChange={(on) => change({ credit: on })} />
  ),
  verified: ({ filter, change }, { l10n }) => (
    <SwitchRow label={l10n.filterVerified} on={filter.verified} testKey="filter-verified" onChange={(on) => change({ verified: on })} />
  ),
  authorizedDealer: ({ filter, change }, { l10n }) => (
    <SwitchRow
      label={l10n.filterAuthorizedDealers}
      on={filter.authorizedDealer}
      testKey="filter-authorized-dealer"
      onChange={(on) => change({ authorizedDealer: on })}
    />
  ),
  // The control's key is video but the filter field it reads and writes is hasVideo; engineVideo
  // below is a separate field with its own switch.
  video: ({ filter, change }, { l10n }) => (
    <SwitchRow label={l10n.filterHasVideo} on={filter.hasVideo} testKey="filter-video" onChange={(on) => change({ hasVideo: on })} />
  ),
  fresh: ({ filter, change }, { l10n }) => (
    <SwitchRow label={l10n.filterFresh} on={filter.fresh} testKey="filter-fresh" onChange={(on) => change({ fresh: on })} />
  ),
  engineVideo: ({ filter, change }, { l10n }) => (
    <SwitchRow
      label={l10n.smartEngineVideoFilter}
      on={filter.engineVideo}
      testKey="filter-engine-video"
      onChange={(on) => change({ engineVideo: on })}
    />
  ),
} satisfies ControlViews
