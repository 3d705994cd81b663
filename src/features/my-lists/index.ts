export { ListingInsightsScreen, MyListingsScreen, MyOffersScreen, SavedCarsScreen, myListsScreens } from './my-lists-screens'
export { startPurchaseWatch } from './purchase/start-purchase-watch'
export { buyListingPlan, type BuyListingPlanContext } from './purchase/buy-listing-plan'
export { listingFeePlanFrom, parseListingPlan, type ListingPlan } from './purchase/listing-plan'
