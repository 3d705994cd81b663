// The app route a push message opens, from the kind and ids of its data map. Every message
// opens something: what the rules below do not place goes to the notification centre. Only
// "kind" chooses the rule; ids that the rule does not name are ignored.

import { pathTo } from '@/core/navigation/screen-paths'
import type { PushMessageData } from '@/platform/messaging'

export const NOTIFICATION_FALLBACK_PATH = pathTo('NotificationsScreen')

/** The id under `key`; null unless a non-empty text. */
function idOf(data: PushMessageData, key: string): string | null {
  // The own-property check keeps members inherited from the object prototype from being taken for
  // ids.
  const value = Object.hasOwn(data, key) ? data[key] : undefined
  // Callers need to test only for null: a number such as 7 and an empty text both count as no id,
  // so no route is built with a blank segment.
  return typeof value === 'string' && value !== '' ? value : null
}

/**
 * Kinds whose page needs no id. An id sent along is ignored: carValue with carId "x" still opens
 * /garage. The table is consulted last, after the switch and the auction kinds.
 */
const FIXED_ROUTES: Readonly<Record<string, string>> = {
  bizRequestStatus: pathTo('MyRequestsScreen'),
  myReport: pathTo('MyReportsScreen'),
  bizRequest: pathTo('BusinessPanelScreen'),
  bizApplication: pathTo('CompanyScreen'),
  liveAccount: pathTo('LiveHostScreen'),
  verification: pathTo('VerificationInfoScreen'),
  carValue: pathTo('GarageScreen'),
  videoRequest: pathTo('VideoRequestsScreen'),
  viewing: pathTo('ViewingsScreen'),
  inspectionReport: pathTo('InspectionReportsScreen'),
  purchaseReminder: pathTo('AfterPurchaseScreen'),
  dealerOffer: pathTo('DealerOffersScreen'),
  dealerOfferAccepted: pathTo('CompanyDealerOffersScreen'),
  priceRequest: pathTo('CompanyPriceRequestsScreen'),
  priceRequestChosen: pathTo('CompanyPriceRequestsScreen'),
}

/**
 * These kinds share one rule and open the auction's own page; auctionRequest has its own case
 * because it leads to the requests page below it.
 */
const AUCTION_KINDS = new Set(['auctionRegistration', 'auctionResult', 'auctionWin', 'auctionReview'])

/**
 * Null means that no rule matched or that the rule lacks an id it cannot do without;
 * notificationPath turns both into the fallback. Kinds with a sensible list page return that list
 * instead of null when the id is absent.
 */
function routeOrNull(data: PushMessageData): string | null {
  // The map's values are not sure to be texts; a kind such as 7 matches no rule and ends at the
  // notification centre.
  const kind = typeof data.kind === 'string' ? data.kind : ''
  switch (kind) {
    case 'newOffer': {
      const listing = idOf(data, 'listingId')
      return listing === null ? pathTo('MyListingsScreen') : pathTo('ListingScreen', { id: listing })
    }
    case 'smartAlert': {
      const listing = idOf(data, 'listingId')
      return listing === null ? null : pathTo('ListingScreen', { id: listing })
    }
    case 'listingStatus': {
      const listing = idOf(data, 'listingId')
      // Both conditions must hold for the share page: listing "3" with share "whatsapp" gives
      // /listing/3?share=1, while the same listing without the share opens the user's own
      // listings.
      return listing !== null && data.share === 'whatsapp'
        ? pathTo('ListingScreen', { id: listing, share: true })
        : pathTo('MyListingsScreen')
    }
    case 'plateStatus': {
      const plate = idOf(data, 'plateId')
      return plate === null ? pathTo('MyListingsScreen') : pathTo('PlateScreen', { id: plate })
    }
    case 'auctionRequest': {
      const auction = idOf(data, 'auctionId')
      return auction === null ? null : pathTo('AuctionRequestsScreen', { id: auction })
    }
    case 'chat': {
      const chat = idOf(data, 'chatId')
      return chat === null ? null : pathTo('ChatScreen', { id: chat })
    }
    case 'review': {
      const business = idOf(data, 'businessId')
      // The prefix is joined before pathTo encodes the id, so it is escaped along with it: "a b"
      // becomes biz%3Aa%20b.
      return business === null ? null : pathTo('PlacePage', { id: `biz:${business}` })
    }
    case 'garageReminder': {
      const car = idOf(data, 'carId')
      return car === null ? pathTo('GarageScreen') : pathTo('GarageCarScreen', { id: car })
    }
    case 'qaAnswer': {
      const make = idOf(data, 'make')
      const model = idOf(data, 'model')
      // The page is addressed by both names, so one alone is not enough and gives null.
      return make === null || model === null ? null : pathTo('ModelQuestionsScreen', { make, model })
    }
    case 'priceOffer':
    case 'priceRequestStatus': {
      const id = idOf(data, 'id')
      return id === null ? pathTo('PriceRequestsScreen') : pathTo('PriceRequestScreen', { id })
    }
  }
  if (AUCTION_KINDS.has(kind)) {
    const auction = idOf(data, 'auctionId')
    return auction === null ? null : pathTo('AuctionScreen', { id: auction })
  }
  // Without the own-property check, a kind named "constructor" would return an inherited function
  // where callers expect a path.
  return Object.hasOwn(FIXED_ROUTES, kind) ? (FIXED_ROUTES[kind] ?? null) : null
}

/** The route of a push message's data map; never fails. */
export function notificationPath(data: PushMessageData): string {
  return routeOrNull(data) ?? NOTIFICATION_FALLBACK_PATH
}
