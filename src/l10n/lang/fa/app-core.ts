// Persian texts of the app core messages.

import type { GroupTexts } from '../../language-texts'
import type { appCoreMessages } from '../../messages/app-core'

/**
 * Holds the Persian app name, screen titles and general error texts. The name stays in Latin
 * letters, as in the other Persian texts that mention it. chatTitle uses the same word that opens
 * chatsUnread, so change both together.
 */
const texts: GroupTexts<typeof appCoreMessages> = {
  appTitle: 'Dravik',
  notFoundTitle: 'صفحه پیدا نشد',
  notFoundBody: 'شاید این پیوند قدیمی باشد یا صفحه حذف شده باشد.',
  goHome: 'رفتن به خانه',
  errorGeneric: 'مشکلی پیش آمد. لطفاً دوباره امتحان کنید.',
  socialTitle: 'اشتراک‌گذاری خودکار',
  chatTitle: 'پیام‌ها',
  bsHubTitle: 'بازدیدها و معامله‌ها',
  bizMyRequests: 'درخواست‌های من',
  compareTitle: 'مقایسه',
  notificationsTitle: 'اعلان‌ها',
}

export default texts
