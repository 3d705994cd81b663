// Russian texts of the car body diagram and damage view messages.

import type { GroupTexts } from '../../language-texts'
import type { carDiagramMessages } from '../../messages/car-diagram'

/**
 * The prefixes separate three sets: p for body panels, st for the state of a panel, dmg for a kind
 * of damage. stPainted and dmgPaint share one wording but are separate keys, so a change to one
 * leaves the other as it was. bodyPanelsHint spells out the original, repainted, replaced and
 * damaged states in running text; reword it together with the matching st labels, or the hint will
 * name choices the user cannot find.
 */
const texts: GroupTexts<typeof carDiagramMessages> = {
  pFrontBumper: 'Передний бампер',
  pHood: 'Капот',
  pFrontLeftFender: 'Переднее левое крыло',
  pFrontRightFender: 'Переднее правое крыло',
  pFrontLeftDoor: 'Передняя левая дверь',
  pFrontRightDoor: 'Передняя правая дверь',
  pRoof: 'Крыша',
  pRearLeftDoor: 'Задняя левая дверь',
  pRearRightDoor: 'Задняя правая дверь',
  pRearLeftFender: 'Заднее левое крыло',
  pRearRightFender: 'Заднее правое крыло',
  pTrunk: 'Крышка багажника',
  pRearBumper: 'Задний бампер',
  stOriginal: 'Оригинал',
  stPainted: 'Перекрашено',
  stReplaced: 'Заменено',
  stDamaged: 'Повреждено',
  stScratched: 'Поцарапано',
  allPanelsOriginal: 'Все детали в оригинале',
  bodyPanelsHint: 'Поверните машину пальцем, нажмите на деталь и выберите: оригинал, перекрашено, заменено или повреждено.',
  dmgScratch: 'Царапина',
  dmgDent: 'Вмятина',
  dmgPaint: 'Перекрашено',
  dmgRust: 'Ржавчина',
  dmgGlass: 'Трещина стекла',
  dmgOther: 'Другое',
  remove: 'Удалить',
  carDiagramTurnLeft: 'Повернуть машину влево',
  carDiagramTurnRight: 'Повернуть машину вправо',
}

export default texts
