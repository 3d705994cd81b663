// Georgian texts of the activity messages.

import type { GroupTexts } from '../../language-texts'
import type { activityMessages } from '../../messages/activity'

/**
 * Names the activity tabs in Georgian. chatsUnread manages with one form because a Georgian noun
 * stays singular after a number, whether 1 or 5.
 */
const texts: GroupTexts<typeof activityMessages> = {
  activityCars: 'განცხადებები',
  tabSearches: 'ძიებები',
  tabLiked: 'მოწონებული',
  tabViewed: 'ნანახი',
  tabContacted: 'დაკავშირებული',
  chatsUnread: 'მიმოწერა, {count} წაუკითხავი შეტყობინება',
}

export default texts
