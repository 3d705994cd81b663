// Azerbaijani texts of the status view messages.

import type { GroupTexts } from '../../language-texts'
import type { statusViewMessages } from '../../messages/status-views'

/**
 * loadFailedBody blames the connection and asks for another try, so it doesn't suit an item that
 * is gone; notFoundItemBody covers that case and offers no retry.
 */
const texts: GroupTexts<typeof statusViewMessages> = {
  notFoundItemTitle: 'Artıq mövcud deyil',
  notFoundItemBody: 'Silinmiş və ya satılmış ola bilər. Oxşarlarını əsas səhifədə axtarın.',
  loadFailedTitle: 'Yükləmək alınmadı',
  loadFailedBody: 'İnternet bağlantısını yoxlayıb yenidən cəhd edin.',
  retry: 'Yenidən cəhd et',
}

export default texts
