// Turkish texts of the external link messages.

import type { GroupTexts } from '../../language-texts'
import type { externalLinkMessages } from '../../messages/external-links'

/**
 * Two messages tell the user that something was copied, so show them only after the copy.
 * callFailedCopied also displays the number through {phone}, which must keep its name.
 */
const texts: GroupTexts<typeof externalLinkMessages> = {
  linkOpenFailed: 'Bu telefonda açılamadı. Bağlantı kopyalandı.',
  callFailedCopied: 'Bu telefon arama yapamıyor. Numara kopyalandı: {phone}',
  demoNoPhone: 'Bu, gerçek numarası olmayan örnek bir işletme.',
  bizWebsiteOpenFailed: 'Web sitesi açılamadı',
}

export default texts
