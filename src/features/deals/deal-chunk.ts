// The price request screens as one download: a buyer moves between the list, the form and a
// request's page in one visit, and one chunk keeps the start-up script's list of chunks short.

export { PriceRequestComposer } from './composer/price-request-composer'
export { DealerPriceRequestsScreen } from './dealer/dealer-price-requests-screen'
export { PriceRequestDetailScreen } from './detail/price-request-detail-screen'
export { MyPriceRequestsScreen } from './list/my-price-requests-screen'
