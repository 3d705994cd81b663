// Azerbaijani texts of the activity messages.

import type { GroupTexts } from '../../language-texts'
import type { activityMessages } from '../../messages/activity'

/**
 * One string serves every count, because no noun follows {count} and the Azerbaijani word for
 * unread stays the same after 1 or 25.
 */
const texts: GroupTexts<typeof activityMessages> = {
  activityCars: 'Elanlar',
  tabSearches: 'Axtarışlar',
  tabLiked: 'Bəyənilənlər',
  tabViewed: 'Baxılanlar',
  tabContacted: 'Əlaqə saxlanılanlar',
  chatsUnread: 'Mesajlar, {count} oxunmamış',
}

export default texts
