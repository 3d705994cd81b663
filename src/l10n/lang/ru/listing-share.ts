// Russian texts of the listing share messages.

import type { GroupTexts } from '../../language-texts'
import type { listingShareMessages } from '../../messages/listing-share'

/**
 * engineLitres adds the unit itself, so 2.5 becomes "2.5 л" and the value must come without one.
 * linkCopied reports a finished copy and belongs after it.
 */
const texts: GroupTexts<typeof listingShareMessages> = {
  specYear: 'Год',
  specMileage: 'Пробег',
  specFuel: 'Топливо',
  specBody: 'Кузов',
  specEngine: 'Двигатель',
  engineLitres: '{value} л',
  storyScan: 'Отсканируйте, чтобы увидеть эту машину',
  linkCopied: 'Скопировано. Вставьте куда угодно, чтобы поделиться.',
}

export default texts
