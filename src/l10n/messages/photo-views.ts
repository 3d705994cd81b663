// The crossed-out old price and the seller's switch for it, and the chip of a radius search.

import { plain, template, text } from '../message-entry'

export const photoViewMessages = Object.freeze({
  /** Read by screen readers for the crossed-out old price of a listing whose price dropped. */
  priceWentDown: template('Price went down, was {price}', [text('price')]),
  priceWentUp: template('Price went up, was {price}', [text('price')]),
  previouslyListedAt: template('Previously listed at {price}', [text('price')]),
  showPriceChange: plain('Show the price change on the listing'),
  showPriceChangeBody: plain('Buyers see the old price crossed out with an arrow.'),
  /** Tooltip of the button that removes the radius limit of a place search. */
  mapClearDistance: plain('Clear distance'),
  mapWithinOfMe: template('Within {distance} of you', [text('distance')]),
  mapWithinOfHere: template('Within {distance} of this spot', [text('distance')]),
  mapKm: template('{km} km', [text('km')]),
})
