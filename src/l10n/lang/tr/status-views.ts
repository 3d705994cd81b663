// Turkish texts of the status view messages.

import type { GroupTexts } from '../../language-texts'
import type { statusViewMessages } from '../../messages/status-views'

/**
 * One item text covers both a removed and a sold listing, so its body says "may have been" and
 * claims neither.
 */
const texts: GroupTexts<typeof statusViewMessages> = {
  notFoundItemTitle: 'Artık mevcut değil',
  notFoundItemBody: 'Kaldırılmış veya satılmış olabilir. Benzerlerini ana sayfada arayın.',
  loadFailedTitle: 'Yüklenemedi',
  loadFailedBody: 'Bağlantınızı kontrol edip tekrar deneyin.',
  retry: 'Tekrar dene',
}

export default texts
