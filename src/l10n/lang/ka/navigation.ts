// Georgian texts of the navigation messages.

import type { GroupTexts } from '../../language-texts'
import type { navigationMessages } from '../../messages/navigation'

/**
 * GroupTexts ties these keys to navigationMessages; a rename starts in that group, while a
 * Georgian label can be reworded here alone.
 */
const texts: GroupTexts<typeof navigationMessages> = {
  navHome: 'მთავარი',
  navDiscovery: 'აღმოჩენა',
  navSell: 'გაყიდვა',
  navActivity: 'აქტივობა',
  navProfile: 'პროფილი',
}

export default texts
