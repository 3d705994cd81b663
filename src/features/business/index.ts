export { bodyTypeImageAsset, phoneLooksCallable, placeItemTitle, requestKindForCategory } from './business-functions'
export { RequestSendFooter } from './views/request-views'
export { itemFieldLabel } from './item-field-label'

export { adminStatusLabel, requestActionLabel, requestKindLabel, requestStatusStyle } from './request-labels'
export { businessScreens } from './business-screens'
export { createAdminBusiness } from './admin/api'
export { loadBusinessSectionViews } from './sections/load-business-sections'
export { BookingSummaryCard, RequestStatusChip, RequestTypeIcon } from './views/request-views'
