// Arabic texts of the activity messages.

import type { GroupTexts } from '../../language-texts'
import type { activityMessages } from '../../messages/activity'

/**
 * One and two carry the number in the noun itself, so they hold no {count}. A count of 5 takes few
 * with a plural noun; 11 and 100 share one spelling of the noun, so other serves both.
 */
const texts: GroupTexts<typeof activityMessages> = {
  activityCars: 'الإعلانات',
  tabSearches: 'عمليات البحث',
  tabLiked: 'أعجبتني',
  tabViewed: 'تمت مشاهدتها',
  tabContacted: 'تم التواصل',
  chatsUnread: { one: 'الرسائل، رسالة واحدة غير مقروءة', two: 'الرسائل، رسالتان غير مقروءتين', few: 'الرسائل، {count} رسائل غير مقروءة', other: 'الرسائل، {count} رسالة غير مقروءة' },
}

export default texts
