export { auctionScreens } from './auction-screens'
export { AuctionRegistrationsStore } from './registrations-store'

export { phoneMarketErrorText } from './join/join-texts'
export { readAuctionListItem, type AuctionListItem } from './records'
