// Turkish texts of the photo overlay, sponsored card and map centre messages.

import type { GroupTexts } from '../../language-texts'
import type { chromeMessages } from '../../messages/chrome'

const texts: GroupTexts<typeof chromeMessages> = {
  share: 'Paylaş',
  saved: 'Kaydedildi',
  save: 'Kaydet',
  sponsored: 'Sponsorlu',
  viewPlace: 'Görüntüle',
  mapLocationFallback: 'Konum kapalı veya izin verilmedi, bu yüzden mesafe haritanın ortasından ölçülüyor.',
}

export default texts
