// The app route a push message opens, from the kind and ids of its data map. Every message
// opens something: what the rules below do not place goes to the notification centre. Only
// "kind" chooses the rule; ids that the rule does not name are ignored.

import { encodePathSegment } from '@/core/http/path-segment'
import type { PushMessageData } from '@/platform/messaging'

export const NOTIFICATION_FALLBACK_ROUTE = '/notifications'

/** The id under `key`, percent-encoded as one path segment; null unless a non-empty text. */
function idOf(data: PushMessageData, key: string): string | null {
  const value = Object.hasOwn(data, key) ? data[key] : undefined
  return typeof value === 'string' && value !== '' ? encodePathSegment(value) : null
}

const FIXED_ROUTES: Readonly<Record<string, string>> = {
  bizRequestStatus: '/my-requests',
  myReport: '/my-reports',
  bizRequest: '/biz-panel',
  bizApplication: '/company',
  liveAccount: '/live-host',
  verification: '/verification',
  carValue: '/garage',
  videoRequest: '/video-requests',
  viewing: '/viewings',
  inspectionReport: '/inspection-reports',
  purchaseReminder: '/after-purchase',
  dealerOffer: '/dealer-offers',
  dealerOfferAccepted: '/company/dealer-offers',
  priceRequest: '/company/price-requests',
  priceRequestChosen: '/company/price-requests',
}

const AUCTION_KINDS = new Set(['auctionRegistration', 'auctionResult', 'auctionWin', 'auctionReview'])

function routeOrNull(data: PushMessageData): string | null {
  const kind = typeof data.kind === 'string' ? data.kind : ''
  switch (kind) {
    case 'newOffer': {
      const listing = idOf(data, 'listingId')
      return listing === null ? '/my-listings' : `/listing/${listing}`
    }
    case 'smartAlert': {
      const listing = idOf(data, 'listingId')
      return listing === null ? null : `/listing/${listing}`
    }
    case 'listingStatus': {
      const listing = idOf(data, 'listingId')
      return listing !== null && data.share === 'whatsapp' ? `/listing/${listing}?share=1` : '/my-listings'
    }
    case 'plateStatus': {
      const plate = idOf(data, 'plateId')
      return plate === null ? '/my-listings' : `/plate/${plate}`
    }
    case 'auctionRequest': {
      const auction = idOf(data, 'auctionId')
      return auction === null ? null : `/auction/${auction}/requests`
    }
    case 'chat': {
      const chat = idOf(data, 'chatId')
      return chat === null ? null : `/chats/${chat}`
    }
    case 'review': {
      const business = idOf(data, 'businessId')
      return business === null ? null : `/place/biz:${business}`
    }
    case 'garageReminder': {
      const car = idOf(data, 'carId')
      return car === null ? '/garage' : `/garage/${car}`
    }
    case 'qaAnswer': {
      const make = idOf(data, 'make')
      const model = idOf(data, 'model')
      return make === null || model === null ? null : `/qa/${make}/${model}`
    }
    case 'priceOffer':
    case 'priceRequestStatus': {
      const id = idOf(data, 'id')
      return id === null ? '/price-requests' : `/price-requests/${id}`
    }
  }
  if (AUCTION_KINDS.has(kind)) {
    const auction = idOf(data, 'auctionId')
    return auction === null ? null : `/auction/${auction}`
  }
  return Object.hasOwn(FIXED_ROUTES, kind) ? (FIXED_ROUTES[kind] ?? null) : null
}

/** The route of a push message's data map; never fails. */
export function routeForNotification(data: PushMessageData): string {
  return routeOrNull(data) ?? NOTIFICATION_FALLBACK_ROUTE
}
