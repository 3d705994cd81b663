export { auctionScreens } from './auction-screens'

export { phoneMarketErrorText } from './join/join-texts'
export { readAuctionListItem, type AuctionListItem } from './records'
