// Turkish texts of the car body diagram and damage view messages.

import type { GroupTexts } from '../../language-texts'
import type { carDiagramMessages } from '../../messages/car-diagram'

/**
 * Panels, panel states and damage kinds are kept apart by the prefixes p, st and dmg. Turkish uses
 * the same word across two sets twice: "Çizik" for stScratched and dmgScratch, "Boyalı" for
 * stPainted and dmgPaint. They remain separate keys, so look up a text by key and not by its
 * wording. bodyPanelsHint repeats four state names in lower case and should follow any change to
 * those labels.
 */
const texts: GroupTexts<typeof carDiagramMessages> = {
  pFrontBumper: 'Ön tampon',
  pHood: 'Kaput',
  pFrontLeftFender: 'Sol ön çamurluk',
  pFrontRightFender: 'Sağ ön çamurluk',
  pFrontLeftDoor: 'Sol ön kapı',
  pFrontRightDoor: 'Sağ ön kapı',
  pRoof: 'Tavan',
  pRearLeftDoor: 'Sol arka kapı',
  pRearRightDoor: 'Sağ arka kapı',
  pRearLeftFender: 'Sol arka çamurluk',
  pRearRightFender: 'Sağ arka çamurluk',
  pTrunk: 'Bagaj kapağı',
  pRearBumper: 'Arka tampon',
  stOriginal: 'Orijinal',
  stPainted: 'Boyalı',
  stReplaced: 'Değişen',
  stDamaged: 'Hasarlı',
  stScratched: 'Çizik',
  allPanelsOriginal: 'Tüm parçalar orijinal',
  bodyPanelsHint: 'Aracı parmağınızla çevirin, bir parçaya dokunun ve seçin: orijinal, boyalı, değişen veya hasarlı.',
  dmgScratch: 'Çizik',
  dmgDent: 'Göçük',
  dmgPaint: 'Boyalı',
  dmgRust: 'Pas',
  dmgGlass: 'Cam çatlağı',
  dmgOther: 'Diğer',
  remove: 'Kaldır',
  carDiagramTurnLeft: 'Aracı sola çevir',
  carDiagramTurnRight: 'Aracı sağa çevir',
}

export default texts
