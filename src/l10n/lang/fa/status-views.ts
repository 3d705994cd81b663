// Persian texts of the status view messages.

import type { GroupTexts } from '../../language-texts'
import type { statusViewMessages } from '../../messages/status-views'

/**
 * Separates two outcomes in Persian: an item that is gone, which points to similar ones on the
 * home page, and a failed load, which suggests trying again.
 */
const texts: GroupTexts<typeof statusViewMessages> = {
  notFoundItemTitle: 'دیگر در دسترس نیست',
  notFoundItemBody: 'شاید حذف یا فروخته شده باشد. موارد مشابه را در خانه ببینید.',
  loadFailedTitle: 'بارگیری نشد',
  loadFailedBody: 'اتصال اینترنت را بررسی کنید و دوباره امتحان کنید.',
  retry: 'تلاش دوباره',
}

export default texts
