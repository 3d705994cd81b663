// Persian texts of the spin viewer messages.

import type { GroupTexts } from '../../language-texts'
import type { spinViewerMessages } from '../../messages/spin-viewer'

/**
 * Reports loading and photo progress for the spin view in Persian. With {done} 12 and {total} 36,
 * spinLoading reads as loading 12 of 36.
 */
const texts: GroupTexts<typeof spinViewerMessages> = {
  spinLoading: 'در حال بارگذاری {done} از {total}',
  spinDragHint: 'برای چرخاندن خودرو به پهلو بکشید',
  spinA11y: 'خودرو از همه طرف، تعداد فریم‌ها: {count}',
  spinGuideTitle: 'عکس {n} از {total}',
}

export default texts
