// Azerbaijani texts of the app core messages.

import type { GroupTexts } from '../../language-texts'
import type { appCoreMessages } from '../../messages/app-core'

/**
 * The word in chatTitle also opens chatsUnread in the activity texts, so the screen and its unread
 * count carry one name. Change them together, or the same place would appear under two names.
 */
const texts: GroupTexts<typeof appCoreMessages> = {
  appTitle: 'Dravik',
  notFoundTitle: 'Səhifə tapılmadı',
  notFoundBody: 'Bu keçid köhnə ola bilər, ya da səhifə silinib.',
  goHome: 'Əsas səhifəyə keç',
  errorGeneric: 'Nəsə alınmadı. Yenidən cəhd edin.',
  socialTitle: 'Avtomatik paylaşım',
  chatTitle: 'Mesajlar',
  bsHubTitle: 'Baxışlar və sövdələşmələr',
  bizMyRequests: 'Sorğularım',
  compareTitle: 'Müqayisə',
  notificationsTitle: 'Bildirişlər',
}

export default texts
