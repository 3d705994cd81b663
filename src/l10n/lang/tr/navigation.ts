// Turkish texts of the navigation messages.

import type { GroupTexts } from '../../language-texts'
import type { navigationMessages } from '../../messages/navigation'

/**
 * Typed against the navigation message group, which is imported as a type only and so adds no
 * runtime dependency.
 */
const texts: GroupTexts<typeof navigationMessages> = {
  navHome: 'Ana sayfa',
  navDiscovery: 'Keşfet',
  navSell: 'Sat',
  navActivity: 'Etkinlik',
  navProfile: 'Profil',
}

export default texts
