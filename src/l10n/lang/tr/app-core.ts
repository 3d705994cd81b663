// Turkish texts of the app core messages.

import type { GroupTexts } from '../../language-texts'
import type { appCoreMessages } from '../../messages/app-core'

/**
 * notFoundBody names two possible causes, an old link or a removed page, without claiming either.
 * goHome is worded as an action and the Title keys as headings, so they are not interchangeable.
 */
const texts: GroupTexts<typeof appCoreMessages> = {
  appTitle: 'Dravik',
  notFoundTitle: 'Sayfa bulunamadı',
  notFoundBody: 'Bu bağlantı eski olabilir ya da sayfa kaldırılmış.',
  goHome: 'Ana sayfaya git',
  errorGeneric: 'Bir şeyler ters gitti. Lütfen tekrar deneyin.',
  socialTitle: 'Otomatik paylaşım',
  chatTitle: 'Mesajlar',
  bsHubTitle: 'Randevular ve anlaşmalar',
  bizMyRequests: 'Taleplerim',
  compareTitle: 'Karşılaştırma',
  notificationsTitle: 'Bildirimler',
}

export default texts
