// Turkish texts of the push permission messages.

import type { GroupTexts } from '../../language-texts'
import type { pushPermissionMessages } from '../../messages/push-permission'

/**
 * The settings path differs between the platforms, so each has its own key: the Android one passes
 * through `Uygulamalar` before the app's name, the iOS one does not. `pushOnBody` has to keep the
 * product name, because the form test looks for it in the Turkish text. No text here takes an
 * argument.
 */
const texts: GroupTexts<typeof pushPermissionMessages> = {
  pushUnavailableBody: 'Uygulamanın bu sürümü telefonunuza bildirim gönderemiyor. Bildirimleriniz yine bu sayfada görünür.',
  pushOnTitle: 'Bildirimleri bu telefonda alın',
  pushOnBody: 'Fiyat düşüşleri, yeni eşleşmeler, teklifler ve mesajlar; Dravik kapalıyken bile.',
  pushTurnOn: 'Aç',
  pushBlockedTitle: 'Bildirimler kapalı',
  pushBlockedCardBody: 'Dravik bildirimleri telefon ayarlarında kapalı.',
  pushHowToTurnOn: 'Nasıl açılır',
  pushBlockedHint: 'Dravik bildirimleri telefon ayarlarında kapalı. Oradan açın.',
  pushSettingsPathIos: 'Ayarlar › Dravik › Bildirimler',
  pushSettingsPathAndroid: 'Ayarlar › Uygulamalar › Dravik › Bildirimler',
  pushOpenSettings: 'Telefon ayarlarını aç',
  pushInAppList: 'Bildirimleri uygulamada gör',
  pushTurnedOn: 'Bildirimler açık',
  pushStateOn: 'Açık',
  pushStateOff: 'Kapalı',
  pushStateInApp: 'Uygulamada',
}

export default texts
