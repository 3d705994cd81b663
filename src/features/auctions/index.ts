export { auctionScreens } from './auction-screens'
export { AUCTION_REGISTRATIONS_KEY, AuctionRegistrationsStore } from './registrations-store'
export { openExternalLink } from './open-external-link'
export { phoneMarketErrorText } from './join/join-texts'
