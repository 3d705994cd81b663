// Azerbaijani texts of the external link messages.

import type { GroupTexts } from '../../language-texts'
import type { externalLinkMessages } from '../../messages/external-links'

/**
 * demoNoPhone mentions no copied number, since a sample business has none to give;
 * callFailedCopied is the text for a real number, which it repeats in {phone}.
 */
const texts: GroupTexts<typeof externalLinkMessages> = {
  linkOpenFailed: 'Bu telefonda açmaq alınmadı. Keçid kopyalandı.',
  callFailedCopied: 'Bu telefondan zəng etmək olmur. Nömrə kopyalandı: {phone}',
  demoNoPhone: 'Bu, real nömrəsi olmayan nümunə biznesdir.',
  bizWebsiteOpenFailed: 'Veb saytı açmaq alınmadı',
}

export default texts
