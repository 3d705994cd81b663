// Turkish texts of the filter settings messages.

import type { GroupTexts } from '../../language-texts'
import type { filterSettingsMessages } from '../../messages/filter-settings'

/**
 * testNoticesDone keeps the noun singular after the number, as Turkish does, so "1 bildirim
 * oluşturuldu" and "5 bildirim oluşturuldu" need no plural forms. testNoticesHint names the steps
 * in order: cheaper cars, two new ones per saved search, then the check.
 */
const texts: GroupTexts<typeof filterSettingsMessages> = {
  adminOnly: 'Yalnızca yönetici',
  filterSettingsBody: 'Filtreleri herkes için açın veya kapatın. İleride bu anahtarlar sunucudan gelecek.',
  testNotices: 'Test bildirimleri',
  testNoticesHint: 'Takip ettiğiniz araçları daha ucuz, her kayıtlı aramadan iki aracı yeni gösterir, ardından gerçek kontrolü çalıştırır.',
  testNoticesDone: '{n} bildirim oluşturuldu',
  defaultOn: 'Varsayılan olarak açık',
  defaultOff: 'Varsayılan olarak kapalı',
  resetDefaults: 'Varsayılanlara sıfırla',
  defaultsRestored: 'Varsayılanlar geri yüklendi',
}

export default texts
