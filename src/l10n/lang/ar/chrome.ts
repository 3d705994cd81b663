// Arabic texts of the photo overlay, sponsored card and map centre messages.

import type { GroupTexts } from '../../language-texts'
import type { chromeMessages } from '../../messages/chrome'

const texts: GroupTexts<typeof chromeMessages> = {
  share: 'مشاركة',
  saved: 'محفوظ',
  save: 'حفظ',
  sponsored: 'ممول',
  viewPlace: 'عرض',
  mapLocationFallback: 'الموقع مغلق أو غير مسموح به، لذا تُقاس المسافة من منتصف الخريطة.',
}

export default texts
