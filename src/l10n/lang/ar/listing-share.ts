// Arabic texts of the listing share messages.

import type { GroupTexts } from '../../language-texts'
import type { listingShareMessages } from '../../messages/listing-share'

/**
 * The unit is part of engineLitres, so {value} must be a bare number: 2.0 gives 2.0 and the word
 * for litre. A value with its own unit would show two.
 */
const texts: GroupTexts<typeof listingShareMessages> = {
  specYear: 'السنة',
  specMileage: 'المسافة المقطوعة',
  specFuel: 'الوقود',
  specBody: 'الهيكل',
  specEngine: 'المحرك',
  engineLitres: '{value} لتر',
  storyScan: 'امسح الرمز لرؤية هذه السيارة',
  linkCopied: 'تم النسخ. الصقه في أي مكان للمشاركة.',
}

export default texts
