// Turkish texts of the activity messages.

import type { GroupTexts } from '../../language-texts'
import type { activityMessages } from '../../messages/activity'

/**
 * chatsUnread is one string, without a set of plural forms, because the Turkish wording does not
 * change with the number: "Mesajlar, 1 okunmamış", "Mesajlar, 5 okunmamış".
 */
const texts: GroupTexts<typeof activityMessages> = {
  activityCars: 'İlanlar',
  tabSearches: 'Aramalar',
  tabLiked: 'Beğenilenler',
  tabViewed: 'Görüntülenenler',
  tabContacted: 'İletişime geçilenler',
  chatsUnread: 'Mesajlar, {count} okunmamış',
}

export default texts
