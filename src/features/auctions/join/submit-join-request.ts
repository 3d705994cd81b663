// The send of the join sheet: to the demo auction for a "demo-" id (approved 3 seconds later),
// else to the service. Never queued: a failure reaches the sheet at once.

import type { AuctionsClient } from '../api'
import { requestRegistration } from '../api'
import { demoAuctionFor, isDemoAuctionId, registerForDemo } from '../demo-auction'

export async function submitJoinRequest(client: AuctionsClient, auctionId: string, name: string): Promise<void> {
  const trimmed = name.trim()
  if (isDemoAuctionId(auctionId)) registerForDemo(demoAuctionFor(auctionId), trimmed)
  else await requestRegistration(client, auctionId, trimmed)
}
