// The auctions the user has asked to join on this phone: one auction id per element of a
// stored string list. The join flow is its only writer.

import { StringSetStore } from '@/state/local-lists/string-set-store'

export const AUCTION_REGISTRATIONS_KEY = 'auction_registrations'

export const AuctionRegistrationsStore = StringSetStore(AUCTION_REGISTRATIONS_KEY)
