// Georgian texts of the push permission messages.

import type { GroupTexts } from '../../language-texts'
import type { pushPermissionMessages } from '../../messages/push-permission'

/**
 * The two blocked texts differ on purpose in reach: pushBlockedCardBody only states that
 * notifications are off in the phone settings, while pushBlockedHint also tells the user to turn
 * them on there. The settings path is split by platform because Android has an extra apps step
 * before the Dravik entry. pushStateInApp is a third state beside on and off, for notices seen
 * only inside the app.
 */
const texts: GroupTexts<typeof pushPermissionMessages> = {
  pushUnavailableBody: 'აპლიკაციის ამ ვერსიას ტელეფონზე შეტყობინებების გაგზავნა არ შეუძლია. თქვენი შეტყობინებები მაინც გამოჩნდება ამ გვერდზე.',
  pushOnTitle: 'მიიღეთ შეტყობინებები ამ ტელეფონზე',
  pushOnBody: 'ფასის კლება, ახალი შესატყვისები, შეთავაზებები და შეტყობინებები, თუნდაც Dravik დახურული იყოს.',
  pushTurnOn: 'ჩართვა',
  pushBlockedTitle: 'შეტყობინებები გამორთულია',
  pushBlockedCardBody: 'Dravik-ის შეტყობინებები გამორთულია თქვენი ტელეფონის პარამეტრებში.',
  pushHowToTurnOn: 'როგორ ჩავრთოთ',
  pushBlockedHint: 'Dravik-ის შეტყობინებები გამორთულია თქვენი ტელეფონის პარამეტრებში. ჩართეთ ისინი იქ.',
  pushSettingsPathIos: 'პარამეტრები › Dravik › შეტყობინებები',
  pushSettingsPathAndroid: 'პარამეტრები › აპები › Dravik › შეტყობინებები',
  pushOpenSettings: 'ტელეფონის პარამეტრების გახსნა',
  pushInAppList: 'შეტყობინებების ნახვა აპლიკაციაში',
  pushTurnedOn: 'შეტყობინებები ჩართულია',
  pushStateOn: 'ჩართულია',
  pushStateOff: 'გამორთულია',
  pushStateInApp: 'აპლიკაციაში',
}

export default texts
