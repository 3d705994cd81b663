// Azerbaijani texts of the listing share messages.

import type { GroupTexts } from '../../language-texts'
import type { listingShareMessages } from '../../messages/listing-share'

/**
 * linkCopied reports a finished copy and asks the user to paste, so it fits only once the
 * clipboard holds the text. engineLitres adds the L itself.
 */
const texts: GroupTexts<typeof listingShareMessages> = {
  specYear: 'İl',
  specMileage: 'Yürüş',
  specFuel: 'Yanacaq',
  specBody: 'Ban növü',
  specEngine: 'Mühərrik',
  engineLitres: '{value} L',
  storyScan: 'Bu avtomobili görmək üçün skan edin',
  linkCopied: 'Kopyalandı. Paylaşmaq üçün istənilən yerə yapışdırın.',
}

export default texts
