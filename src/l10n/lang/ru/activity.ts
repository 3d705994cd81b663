// Russian texts of the activity messages.

import type { GroupTexts } from '../../language-texts'
import type { activityMessages } from '../../messages/activity'

/**
 * chatsUnread needs a form per Russian plural category: 1 and 21 take one, 3 takes few, 5 and 11
 * take many, and fractions take other. Every form must keep {count}.
 */
const texts: GroupTexts<typeof activityMessages> = {
  activityCars: 'Объявления',
  tabSearches: 'Поиски',
  tabLiked: 'Понравившиеся',
  tabViewed: 'Просмотренные',
  tabContacted: 'Связывались',
  chatsUnread: { one: 'Сообщения, {count} непрочитанное', few: 'Сообщения, {count} непрочитанных', many: 'Сообщения, {count} непрочитанных', other: 'Сообщения, {count} непрочитанного' },
}

export default texts
