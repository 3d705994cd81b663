// Arabic texts of the external link messages.

import type { GroupTexts } from '../../language-texts'
import type { externalLinkMessages } from '../../messages/external-links'

/**
 * Two of these texts tell the user that a link or number has been copied, so they hold true only
 * after the copy succeeded. {phone} also shows the number.
 */
const texts: GroupTexts<typeof externalLinkMessages> = {
  linkOpenFailed: 'تعذّر فتحه على هذا الهاتف. تم نسخ الرابط.',
  callFailedCopied: 'لا يمكن الاتصال من هذا الهاتف. تم نسخ الرقم: {phone}',
  demoNoPhone: 'هذا نشاط تجاري تجريبي بلا رقم حقيقي.',
  bizWebsiteOpenFailed: 'تعذّر فتح الموقع الإلكتروني',
}

export default texts
