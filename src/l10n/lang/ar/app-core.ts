// Arabic texts of the app core messages.

import type { GroupTexts } from '../../language-texts'
import type { appCoreMessages } from '../../messages/app-core'

/**
 * ar/index.ts imports this group directly, so these titles arrive with the language's base texts.
 * The text of errorGeneric names no cause and so suits any failure; a more exact wording would be
 * untrue for some.
 */
const texts: GroupTexts<typeof appCoreMessages> = {
  appTitle: 'Dravik',
  notFoundTitle: 'الصفحة غير موجودة',
  notFoundBody: 'ربما يكون هذا الرابط قديمًا، أو أُزيلت الصفحة.',
  goHome: 'الذهاب إلى الرئيسية',
  errorGeneric: 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.',
  socialTitle: 'النشر التلقائي',
  chatTitle: 'الرسائل',
  bsHubTitle: 'المعاينات والصفقات',
  bizMyRequests: 'طلباتي',
  compareTitle: 'مقارنة',
  notificationsTitle: 'الإشعارات',
}

export default texts
