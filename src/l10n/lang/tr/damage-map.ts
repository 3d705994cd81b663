// Turkish texts of the damage mark messages.

import type { GroupTexts } from '../../language-texts'
import type { damageMapMessages } from '../../messages/damage-map'

/**
 * dmgWhat asks for the kind of damage and dmgNoteHint for a free note; the hint marks the note as
 * optional and shows the expected detail, a place and a size.
 */
const texts: GroupTexts<typeof damageMapMessages> = {
  dmgSection: 'Satıcının işaretledikleri',
  dmgDisclaimer: 'Bunları satıcı işaretledi. Satın almadan önce ekspertiz yaptırmak yine de iyi bir fikir.',
  dmgPhoto: 'Fotoğraf',
  dmgWhat: 'Bu ne?',
  dmgNoteHint: 'Kısa not (isteğe bağlı), ör. ön tampon, 10 cm',
  dmgAdd: 'İşaret ekle',
}

export default texts
