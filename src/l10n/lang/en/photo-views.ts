// English texts of the price change and radius chip messages.

import type { GroupTexts } from '../../language-texts'
import type { photoViewMessages } from '../../messages/photo-views'

/**
 * Words price changes and map radius chips in English. {price} is the earlier price, not the
 * current one. A km value of 5 turns mapKm into "5 km"; placed in {distance}, that reads "Within 5
 * km of you".
 */
const texts: GroupTexts<typeof photoViewMessages> = {
  priceWentDown: 'Price went down, was {price}',
  priceWentUp: 'Price went up, was {price}',
  previouslyListedAt: 'Previously listed at {price}',
  showPriceChange: 'Show the price change on the listing',
  showPriceChangeBody: 'Buyers see the old price crossed out with an arrow.',
  mapClearDistance: 'Clear distance',
  mapWithinOfMe: 'Within {distance} of you',
  mapWithinOfHere: 'Within {distance} of this spot',
  mapKm: '{km} km',
}

export default texts
