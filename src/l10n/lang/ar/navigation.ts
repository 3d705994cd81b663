// Arabic texts of the navigation messages.

import type { GroupTexts } from '../../language-texts'
import type { navigationMessages } from '../../messages/navigation'

/**
 * The word in navHome is repeated inside goHome and notFoundItemBody, which send the user there;
 * rename all three together.
 */
const texts: GroupTexts<typeof navigationMessages> = {
  navHome: 'الرئيسية',
  navDiscovery: 'استكشاف',
  navSell: 'بيع',
  navActivity: 'النشاط',
  navProfile: 'الملف الشخصي',
}

export default texts
