export { codeSignInMethod, trackLogin, trackOfferMade, trackSearch, trackSellerContact, type LoginMethod } from './track-events'
