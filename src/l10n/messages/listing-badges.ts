// The fixed badges of a listing's badge row.

import { plain } from '../message-entry'

export const listingBadgeMessages = Object.freeze({
  boostedBadge: plain('Boosted'),
})
