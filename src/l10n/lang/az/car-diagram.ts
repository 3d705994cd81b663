// Azerbaijani texts of the car body diagram and damage view messages.

import type { GroupTexts } from '../../language-texts'
import type { carDiagramMessages } from '../../messages/car-diagram'

/**
 * Panels with a side are named side first, then front or rear: "Sol ön qapı" is the left front
 * door. Keep that order throughout so that the names can be told apart at a glance. The
 * bodyPanelsHint text repeats four condition words in lower case, those of stOriginal, stPainted,
 * stReplaced and stDamaged, and must change along with them.
 */
const texts: GroupTexts<typeof carDiagramMessages> = {
  pFrontBumper: 'Ön bamper',
  pHood: 'Kapot',
  pFrontLeftFender: 'Sol ön qanad',
  pFrontRightFender: 'Sağ ön qanad',
  pFrontLeftDoor: 'Sol ön qapı',
  pFrontRightDoor: 'Sağ ön qapı',
  pRoof: 'Dam',
  pRearLeftDoor: 'Sol arxa qapı',
  pRearRightDoor: 'Sağ arxa qapı',
  pRearLeftFender: 'Sol arxa qanad',
  pRearRightFender: 'Sağ arxa qanad',
  pTrunk: 'Baqaj qapağı',
  pRearBumper: 'Arxa bamper',
  stOriginal: 'Orijinal',
  stPainted: 'Rənglənib',
  stReplaced: 'Dəyişdirilib',
  stDamaged: 'Zədəli',
  stScratched: 'Cızılıb',
  allPanelsOriginal: 'Bütün hissələr orijinaldır',
  bodyPanelsHint: 'Maşını barmağınızla fırladın, bir hissəyə toxunun və seçin: orijinal, rənglənib, dəyişdirilib və ya zədəli.',
  dmgScratch: 'Cızıq',
  dmgDent: 'Əzik',
  dmgPaint: 'Rənglənib',
  dmgRust: 'Pas',
  dmgGlass: 'Şüşə çatı',
  dmgOther: 'Digər',
  remove: 'Sil',
  carDiagramTurnLeft: 'Maşını sola fırlat',
  carDiagramTurnRight: 'Maşını sağa fırlat',
}

export default texts
