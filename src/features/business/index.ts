export {
  bodyTypeImageAsset,
  businessCoverUrl,
  cheapestDayPrice,
  daysLeftRoundedUp,
  itemAvailable,
  normalizeBookingSource,
  phoneLooksCallable,
  placeItemPhoto,
  placeItemTitle,
  rentalCost,
  requestKindForCategory,
} from './business-functions'
export { RequestSendFooter } from './views/request-views'
export { itemFieldLabel } from './item-field-label'
export { bodyTypeLabelFromName, localizedFuelName, transmissionTextLabel } from './item-field-labels'
export { adminStatusLabel, requestActionLabel, requestKindLabel, requestStatusStyle } from './request-labels'
export { businessScreens } from './business-screens'
export { createAdminBusiness } from './admin/api'
export { loadBusinessSectionViews } from './sections/load-business-sections'
export { BookingSummaryCard, RequestStatusChip, RequestTypeIcon } from './views/request-views'
