// Persian texts of the external link messages.

import type { GroupTexts } from '../../language-texts'
import type { externalLinkMessages } from '../../messages/external-links'

/**
 * Tells a Persian reader that a link, call or website did not open. The copy must precede the
 * first two messages, and {phone} lets the reader see the copied number.
 */
const texts: GroupTexts<typeof externalLinkMessages> = {
  linkOpenFailed: 'روی این گوشی باز نشد. پیوند کپی شد.',
  callFailedCopied: 'با این گوشی نمی‌شود تماس گرفت. شماره کپی شد: {phone}',
  demoNoPhone: 'این یک کسب‌وکار نمونه است و شمارهٔ واقعی ندارد.',
  bizWebsiteOpenFailed: 'وب‌سایت باز نشد',
}

export default texts
