// Persian texts of the listing share messages.

import type { GroupTexts } from '../../language-texts'
import type { listingShareMessages } from '../../messages/listing-share'

/**
 * Labels a shared listing's specifications in Persian and confirms the copied link. A {value} of
 * 2.0 in engineLitres gives the number followed by the word for litres.
 */
const texts: GroupTexts<typeof listingShareMessages> = {
  specYear: 'سال',
  specMileage: 'کارکرد',
  specFuel: 'سوخت',
  specBody: 'بدنه',
  specEngine: 'موتور',
  engineLitres: '{value} لیتر',
  storyScan: 'برای دیدن این خودرو اسکن کنید',
  linkCopied: 'کپی شد. برای هم‌رسانی، آن را هر جا که می‌خواهید بچسبانید.',
}

export default texts
