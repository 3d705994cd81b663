// Azerbaijani texts of the push permission messages.

import type { GroupTexts } from '../../language-texts'
import type { pushPermissionMessages } from '../../messages/push-permission'

/**
 * The two settings paths differ by one step, since Android lists the app under its applications
 * entry while the iOS path goes straight to the app's name. The on and off states use the same
 * words as pushTurnedOn and pushBlockedTitle, so a status and its message agree.
 * pushUnavailableBody offers nothing to turn on, because that build cannot send notifications at
 * all.
 */
const texts: GroupTexts<typeof pushPermissionMessages> = {
  pushUnavailableBody: 'Tətbiqin bu versiyası telefona bildiriş göndərə bilmir. Bildirişləriniz yenə bu səhifədə görünür.',
  pushOnTitle: 'Bildirişləri bu telefonda alın',
  pushOnBody: 'Qiymət enmələri, yeni uyğun elanlar, təkliflər və mesajlar, Dravik bağlı olsa belə.',
  pushTurnOn: 'Aç',
  pushBlockedTitle: 'Bildirişlər bağlıdır',
  pushBlockedCardBody: 'Dravik üçün bildirişlər telefon ayarlarında bağlıdır.',
  pushHowToTurnOn: 'Necə açmaq olar',
  pushBlockedHint: 'Dravik üçün bildirişlər telefon ayarlarında bağlıdır. Onları orada açın.',
  pushSettingsPathIos: 'Ayarlar › Dravik › Bildirişlər',
  pushSettingsPathAndroid: 'Ayarlar › Tətbiqlər › Dravik › Bildirişlər',
  pushOpenSettings: 'Telefon ayarlarını aç',
  pushInAppList: 'Bildirişlərə tətbiqdə bax',
  pushTurnedOn: 'Bildirişlər açıqdır',
  pushStateOn: 'Açıq',
  pushStateOff: 'Bağlı',
  pushStateInApp: 'Tətbiqdə',
}

export default texts
