export { listingById } from './listing-providers'
export { marketReport, marketReportCity, marketReportDays } from './market-report'
export { engineLitresLabel, formatAmount, formatListingPrice } from './value-format'
export { ListingRowView, ListingTile, ListingTileFrame } from './views/listing-card'
// The large photo card of a seller's or owner's column of listings; its screens compose listingPhotoCardGroups.
export { ListingPhotoCard } from './views/listing-card/listing-photo-card'

export { CarValueCard } from './car-value-card'

export { appendClosingSentences, lowerFirstLetter, upperFirstLetter, type DescriptionContext } from './detail/compose-description'
export { panelStatesOf } from './detail/spec-sections'
export { BusinessResponsivenessLine } from './tool-sheets'
export { TimeToSellSection } from './time-to-sell-section'

export { listingScreens } from './listing-screens'
export { showAllHidden, type BlockCallOutcome } from './actions/listing-hide-service'

export { showResultDialog } from './actions/result-dialog'
export { openReportDialog } from './actions/report-entry'
export { ReportEntryRow, ReportIconButton } from './report/report-entry-views'

export { openReportWithTexts } from './report/open-report-with-texts'
export { myReportsState } from './report/my-reports'

export { recordLead } from './seller/seller-contact'

export { ActivityCarRow } from './car-row/activity-car-row'

export { submitInspectionBooking } from './inspection/submit-inspection-booking'
export { boostListing } from './detail/boost-listing'
export { BoostStatusRow } from './boost/boost-status-row'
