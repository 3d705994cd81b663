// Georgian texts of the external link messages.

import type { GroupTexts } from '../../language-texts'
import type { externalLinkMessages } from '../../messages/external-links'

/**
 * Tells a Georgian reader that a link, call or website did not open. bizWebsiteOpenFailed mentions
 * no copy, unlike the first two, so it promises nothing about the clipboard.
 */
const texts: GroupTexts<typeof externalLinkMessages> = {
  linkOpenFailed: 'ამ ტელეფონზე გახსნა ვერ მოხერხდა. ბმული დაკოპირდა.',
  callFailedCopied: 'ამ ტელეფონიდან ზარი შეუძლებელია. ნომერი დაკოპირდა: {phone}',
  demoNoPhone: 'ეს სანიმუშო ბიზნესია და რეალური ნომერი არ აქვს.',
  bizWebsiteOpenFailed: 'ვებსაიტის გახსნა ვერ მოხერხდა',
}

export default texts
