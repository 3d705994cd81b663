// Persian texts of the activity messages.

import type { GroupTexts } from '../../language-texts'
import type { activityMessages } from '../../messages/activity'

/**
 * Names the activity tabs in Persian. In chatsUnread, one wording serves 1 or 20, because no
 * counted noun follows {count}.
 */
const texts: GroupTexts<typeof activityMessages> = {
  activityCars: 'آگهی‌ها',
  tabSearches: 'جستجوها',
  tabLiked: 'پسندیده‌ها',
  tabViewed: 'دیده‌شده‌ها',
  tabContacted: 'تماس گرفته‌شده',
  chatsUnread: 'پیام‌ها، {count} خوانده‌نشده',
}

export default texts
