export { dealScreens } from './deal-screens'

export { GetOffersButton } from './instant-offers/seller/get-offers-tile'
export { GetOffersPanelOnDemand } from './instant-offers/seller/get-offers-panel-on-demand'
export { ListingInspectionReportRows } from './inspection-reports/listing-inspection-reports'
export { DealHubTile } from './hub/deal-hub-tile'

export { bookViewingFlow, ListingDealSection, OwnerViewingSection } from './viewings/listing-deal-section'

export { BudgetChip, BudgetFilterRow } from './costs/budget-entries'

export { openOwnershipCostSheet } from './costs/open-ownership-cost-sheet'
export { ListingCostCardsOnDemand } from './costs/listing-cost-cards-on-demand'
export { BudgetTag } from './costs/budget-tag'
