// Azerbaijani texts of the damage mark messages.

import type { GroupTexts } from '../../language-texts'
import type { damageMapMessages } from '../../messages/damage-map'

/**
 * dmgNoteHint says that the note is optional and shows its expected form by example, a place on
 * the car and a size in centimetres.
 */
const texts: GroupTexts<typeof damageMapMessages> = {
  dmgSection: 'Satıcının qeyd etdikləri',
  dmgDisclaimer: 'Bunları satıcı özü qeyd edib. Almazdan əvvəl avtomobili yoxlatmaq yenə də yaxşı fikirdir.',
  dmgPhoto: 'Foto',
  dmgWhat: 'Bu nədir?',
  dmgNoteHint: 'Qısa qeyd (istəyə görə), məs. ön bamper, 10 sm',
  dmgAdd: 'İşarə əlavə et',
}

export default texts
