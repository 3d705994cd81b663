// Arabic texts of the price change and radius chip messages.

import type { GroupTexts } from '../../language-texts'
import type { photoViewMessages } from '../../messages/photo-views'

/**
 * {price} is the old price, not the current one: after a cut from 12,000 to 10,000 the text shows
 * 12,000. {distance} must already contain its unit, in the form mapKm gives to a bare number.
 */
const texts: GroupTexts<typeof photoViewMessages> = {
  priceWentDown: 'انخفض السعر، كان {price}',
  priceWentUp: 'ارتفع السعر، كان {price}',
  previouslyListedAt: 'نُشر سابقًا بسعر {price}',
  showPriceChange: 'إظهار تغيّر السعر في الإعلان',
  showPriceChangeBody: 'يرى المشترون السعر القديم مشطوبًا مع سهم.',
  mapClearDistance: 'مسح المسافة',
  mapWithinOfMe: 'ضمن {distance} منك',
  mapWithinOfHere: 'ضمن {distance} من هذه النقطة',
  mapKm: '{km} كم',
}

export default texts
