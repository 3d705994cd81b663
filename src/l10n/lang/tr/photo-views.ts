// Turkish texts of the price change and radius chip messages.

import type { GroupTexts } from '../../language-texts'
import type { photoViewMessages } from '../../messages/photo-views'

/**
 * The names in braces are filled by name, so a rewording may move them but not respell them. The
 * form test wants the price last in `priceWentUp` and after two words in `previouslyListedAt`.
 */
const texts: GroupTexts<typeof photoViewMessages> = {
  priceWentDown: 'Fiyat düştü, önceki {price}',
  priceWentUp: 'Fiyat yükseldi, önceki {price}',
  previouslyListedAt: 'Daha önce {price} fiyatla ilan verildi',
  showPriceChange: 'Fiyat değişikliğini ilanda göster',
  showPriceChangeBody: 'Alıcılar eski fiyatı üstü çizili ve bir okla görür.',
  mapClearDistance: 'Mesafeyi temizle',
  mapWithinOfMe: 'Size {distance} mesafede',
  mapWithinOfHere: 'Bu noktaya {distance} mesafede',
  mapKm: '{km} km',
}

export default texts
