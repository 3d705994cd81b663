// Azerbaijani texts of the price change and radius chip messages.

import type { GroupTexts } from '../../language-texts'
import type { photoViewMessages } from '../../messages/photo-views'

/**
 * No case ending is attached to a placeholder. Azerbaijani endings follow the sound of the word
 * before them, so one fixed to {distance} or {price} would be wrong for some values; here the
 * endings sit on the fixed words around them.
 */
const texts: GroupTexts<typeof photoViewMessages> = {
  priceWentDown: 'Qiymət düşüb, əvvəl {price} idi',
  priceWentUp: 'Qiymət qalxıb, əvvəl {price} idi',
  previouslyListedAt: 'Əvvəl {price} qiymətinə yerləşdirilib',
  showPriceChange: 'Qiymət dəyişikliyini elanda göstər',
  showPriceChangeBody: 'Alıcılar köhnə qiyməti üstüxətli və oxla görür.',
  mapClearDistance: 'Məsafəni sil',
  mapWithinOfMe: 'Sizdən {distance} radiusda',
  mapWithinOfHere: 'Bu nöqtədən {distance} radiusda',
  mapKm: '{km} km',
}

export default texts
