// Turkish texts of the listing share messages.

import type { GroupTexts } from '../../language-texts'
import type { listingShareMessages } from '../../messages/listing-share'

/**
 * engineLitres supplies the unit, turning 1.6 into "1.6 L", so only the number goes into {value}.
 * specMileage names kilometres, which ties that label to metric distances.
 */
const texts: GroupTexts<typeof listingShareMessages> = {
  specYear: 'Yıl',
  specMileage: 'Kilometre',
  specFuel: 'Yakıt',
  specBody: 'Kasa tipi',
  specEngine: 'Motor',
  engineLitres: '{value} L',
  storyScan: 'Bu aracı görmek için tarayın',
  linkCopied: 'Kopyalandı. Paylaşmak için istediğiniz yere yapıştırın.',
}

export default texts
