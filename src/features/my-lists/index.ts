export { myListsScreens } from './my-lists-screens'
export { startPurchaseWatch } from './purchase/start-purchase-watch'
export { buyListingPlan } from './purchase/buy-listing-plan'
export { parseListingPlan, type ListingPlan } from './purchase/listing-plan'
