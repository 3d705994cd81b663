// Arabic texts of the status view messages.

import type { GroupTexts } from '../../language-texts'
import type { statusViewMessages } from '../../messages/status-views'

/**
 * A missing item and a failed load are kept apart: the first sends the user to look for similar
 * ones, while the second suggests trying again, which retry offers.
 */
const texts: GroupTexts<typeof statusViewMessages> = {
  notFoundItemTitle: 'لم يعد متاحًا',
  notFoundItemBody: 'ربما أُزيل أو بِيع. ابحث عن مثيلاته في الرئيسية.',
  loadFailedTitle: 'تعذّر التحميل',
  loadFailedBody: 'تحقّق من الاتصال وحاول مرة أخرى.',
  retry: 'إعادة المحاولة',
}

export default texts
