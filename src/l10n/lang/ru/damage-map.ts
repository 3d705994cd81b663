// Russian texts of the damage mark messages.

import type { GroupTexts } from '../../language-texts'
import type { damageMapMessages } from '../../messages/damage-map'

/**
 * The section title and the disclaimer both attribute the marks to the seller; keep that in any
 * rewording, since the text still advises an inspection before buying.
 */
const texts: GroupTexts<typeof damageMapMessages> = {
  dmgSection: 'Отмечено продавцом',
  dmgDisclaimer: 'Это отметил сам продавец. Осмотр перед покупкой всё равно не помешает.',
  dmgPhoto: 'Фото',
  dmgWhat: 'Что это?',
  dmgNoteHint: 'Короткая заметка (необязательно), напр. передний бампер, 10 см',
  dmgAdd: 'Добавить отметку',
}

export default texts
