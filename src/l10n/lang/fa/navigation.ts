// Persian texts of the navigation messages.

import type { GroupTexts } from '../../language-texts'
import type { navigationMessages } from '../../messages/navigation'

/**
 * Names the five main navigation entries in Persian. Each is a single word, which keeps the labels
 * short.
 */
const texts: GroupTexts<typeof navigationMessages> = {
  navHome: 'خانه',
  navDiscovery: 'کاوش',
  navSell: 'فروش',
  navActivity: 'فعالیت',
  navProfile: 'پروفایل',
}

export default texts
