// English texts of the external link messages.

import type { GroupTexts } from '../../language-texts'
import type { externalLinkMessages } from '../../messages/external-links'

/**
 * Words the messages for a link, call or website that fails to open. The first two report a
 * finished copy, so they hold only once the link or number is on the clipboard.
 */
const texts: GroupTexts<typeof externalLinkMessages> = {
  linkOpenFailed: "Couldn't open it on this phone. Link copied.",
  callFailedCopied: "This phone can't make calls. Number copied: {phone}",
  demoNoPhone: 'This is a sample business with no real number.',
  bizWebsiteOpenFailed: 'Could not open the website',
}

export default texts
