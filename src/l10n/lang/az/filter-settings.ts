// Azerbaijani texts of the filter settings messages.

import type { GroupTexts } from '../../language-texts'
import type { filterSettingsMessages } from '../../messages/filter-settings'

/**
 * testNoticesDone is a single string because an Azerbaijani noun stays singular after a number: 1
 * and 12 are both followed by "bildiriş". The filterSettingsBody text tells the admin that a
 * switch acts for everybody, so it must stay in line with what the switches really reach.
 */
const texts: GroupTexts<typeof filterSettingsMessages> = {
  adminOnly: 'Yalnız admin üçün',
  filterSettingsBody: 'Filtrləri hamı üçün açın və ya bağlayın. Sonralar bu açarlar serverdən gələcək.',
  testNotices: 'Test bildirişləri',
  testNoticesHint: 'İzlədiyiniz avtomobilləri daha ucuz, hər yadda saxlanmış axtarışdan iki avtomobili isə yeni kimi göstərir, sonra əsl yoxlamanı işə salır.',
  testNoticesDone: '{n} bildiriş yarandı',
  defaultOn: 'Defolt olaraq açıq',
  defaultOff: 'Defolt olaraq bağlı',
  resetDefaults: 'Defolt ayarlara qaytar',
  defaultsRestored: 'Defolt ayarlar bərpa olundu',
}

export default texts
