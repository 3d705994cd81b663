// The deal hub and the screens it opens as one download: a user moves from the hub to its lists
// and back in one visit.

export { AdminInstantOffersScreen } from './instant-offers/admin/admin-instant-offers-screen'
export { CompanyInstantOffersScreen } from './instant-offers/dealer/company-instant-offers-screen'
export { DealHubScreen } from './hub/deal-hub-screen'
export { DealerOffersScreen } from './instant-offers/seller/dealer-offers-screen'
export { InspectionReportsScreen } from './inspection-reports/inspection-reports-screen'
