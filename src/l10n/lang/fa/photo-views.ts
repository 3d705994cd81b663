// Persian texts of the price change and radius chip messages.

import type { GroupTexts } from '../../language-texts'
import type { photoViewMessages } from '../../messages/photo-views'

/**
 * Phrases price changes and map distances in Persian. {price} stands for the former price in the
 * first three texts. mapWithinOfMe measures from the reader and mapWithinOfHere from a chosen
 * spot, so the two are not interchangeable, though both take {distance}.
 */
const texts: GroupTexts<typeof photoViewMessages> = {
  priceWentDown: 'قیمت کاهش یافت، قبلاً {price}',
  priceWentUp: 'قیمت افزایش یافت، قبلاً {price}',
  previouslyListedAt: 'قبلاً با قیمت {price} آگهی شده بود',
  showPriceChange: 'نمایش تغییر قیمت در آگهی',
  showPriceChangeBody: 'خریداران قیمت قبلی را خط‌خورده همراه با یک پیکان می‌بینند.',
  mapClearDistance: 'پاک کردن فاصله',
  mapWithinOfMe: 'تا {distance} از شما',
  mapWithinOfHere: 'تا {distance} از این نقطه',
  mapKm: '{km} کیلومتر',
}

export default texts
