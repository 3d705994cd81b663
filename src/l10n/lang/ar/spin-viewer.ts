// Arabic texts of the spin viewer messages.

import type { GroupTexts } from '../../language-texts'
import type { spinViewerMessages } from '../../messages/spin-viewer'

/**
 * In spinA11y the number follows a colon, apart from the noun, so one string fits 1, 8 and 36
 * photos without plural forms.
 */
const texts: GroupTexts<typeof spinViewerMessages> = {
  spinLoading: 'جارٍ التحميل {done} من {total}',
  spinDragHint: 'اسحب جانبيًا لتدوير السيارة',
  spinA11y: 'السيارة من جميع الجهات، عدد الصور: {count}',
  spinGuideTitle: 'الصورة {n} من {total}',
}

export default texts
