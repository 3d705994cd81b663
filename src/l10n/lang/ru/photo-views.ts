// Russian texts of the price change and radius chip messages.

import type { GroupTexts } from '../../language-texts'
import type { photoViewMessages } from '../../messages/photo-views'

/**
 * Slots in braces may move within a sentence but must keep their names. {distance} expects text
 * that already includes a unit: mapKm turns 5 into "5 км", and that text in mapWithinOfMe reads "В
 * пределах 5 км от вас".
 */
const texts: GroupTexts<typeof photoViewMessages> = {
  priceWentDown: 'Цена снизилась, было {price}',
  priceWentUp: 'Цена выросла, было {price}',
  previouslyListedAt: 'Ранее размещалось за {price}',
  showPriceChange: 'Показывать изменение цены в объявлении',
  showPriceChangeBody: 'Покупатели видят старую цену зачёркнутой со стрелкой.',
  mapClearDistance: 'Сбросить расстояние',
  mapWithinOfMe: 'В пределах {distance} от вас',
  mapWithinOfHere: 'В пределах {distance} от этой точки',
  mapKm: '{km} км',
}

export default texts
