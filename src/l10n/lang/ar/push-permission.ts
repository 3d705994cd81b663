// Arabic texts of the push permission messages.

import type { GroupTexts } from '../../language-texts'
import type { pushPermissionMessages } from '../../messages/push-permission'

/**
 * The texts cover a build that cannot send notifications, a phone where they can be turned on, and
 * one where they are blocked. The blocked texts point to the phone settings, where the user has to
 * lift the block. The sign › is mirrored in right-to-left text and so points along the reading
 * direction by itself; swapping it for ‹ would turn it backwards.
 */
const texts: GroupTexts<typeof pushPermissionMessages> = {
  pushUnavailableBody: 'لا يمكن لهذا الإصدار من التطبيق إرسال إشعارات إلى هاتفك. ستظل إشعاراتك تظهر في هذه الصفحة.',
  pushOnTitle: 'تلقَّ الإشعارات على هذا الهاتف',
  pushOnBody: 'انخفاض الأسعار والإعلانات المطابقة والعروض والرسائل، حتى عندما يكون التطبيق مغلقًا.',
  pushTurnOn: 'تفعيل',
  pushBlockedTitle: 'الإشعارات متوقفة',
  pushBlockedCardBody: 'إشعارات Dravik متوقفة في إعدادات الهاتف.',
  pushHowToTurnOn: 'طريقة التفعيل',
  pushBlockedHint: 'إشعارات Dravik متوقفة في إعدادات الهاتف. فعّلها من هناك.',
  pushSettingsPathIos: 'الإعدادات › Dravik › الإشعارات',
  pushSettingsPathAndroid: 'الإعدادات › التطبيقات › Dravik › الإشعارات',
  pushOpenSettings: 'فتح إعدادات الهاتف',
  pushInAppList: 'عرض الإشعارات في التطبيق',
  pushTurnedOn: 'تم تفعيل الإشعارات',
  pushStateOn: 'مفعّلة',
  pushStateOff: 'متوقفة',
  pushStateInApp: 'داخل التطبيق',
}

export default texts
