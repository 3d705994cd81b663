// Persian texts of the push permission messages.

import type { GroupTexts } from '../../language-texts'
import type { pushPermissionMessages } from '../../messages/push-permission'

/**
 * Covers push notices in Persian for three situations: a build that cannot send them, notices not
 * yet turned on, and notices blocked in the phone's settings. The blocked texts send the reader to
 * the settings, with separate menu paths for iOS and Android because the Android one passes
 * through the apps list. pushBlockedHint is pushBlockedCardBody plus an instruction, so edit them
 * together.
 */
const texts: GroupTexts<typeof pushPermissionMessages> = {
  pushUnavailableBody: 'این نسخه از برنامه نمی‌تواند به گوشی شما اعلان بفرستد. اعلان‌های شما همچنان در همین صفحه نمایش داده می‌شود.',
  pushOnTitle: 'اعلان‌ها را روی این گوشی دریافت کنید',
  pushOnBody: 'کاهش قیمت، آگهی‌های جدید مطابق جستجو، پیشنهادها و پیام‌ها، حتی وقتی اپ بسته است.',
  pushTurnOn: 'روشن کردن',
  pushBlockedTitle: 'اعلان‌ها خاموش است',
  pushBlockedCardBody: 'اعلان‌های Dravik در تنظیمات گوشی خاموش است.',
  pushHowToTurnOn: 'روش روشن کردن',
  pushBlockedHint: 'اعلان‌های Dravik در تنظیمات گوشی خاموش است. آن‌ها را از همان‌جا روشن کنید.',
  pushSettingsPathIos: 'تنظیمات › Dravik › اعلان‌ها',
  pushSettingsPathAndroid: 'تنظیمات › برنامه‌ها › Dravik › اعلان‌ها',
  pushOpenSettings: 'باز کردن تنظیمات گوشی',
  pushInAppList: 'دیدن اعلان‌ها در برنامه',
  pushTurnedOn: 'اعلان‌ها روشن شد',
  pushStateOn: 'روشن',
  pushStateOff: 'خاموش',
  pushStateInApp: 'داخل برنامه',
}

export default texts
