// Georgian texts of the car body diagram and damage view messages.

import type { GroupTexts } from '../../language-texts'
import type { carDiagramMessages } from '../../messages/car-diagram'

/**
 * Names body panels, their condition and kinds of damage in Georgian. The st labels describe a
 * panel's state and the dmg labels a single defect, which is why scratched and scratch are
 * different words here. bodyPanelsHint quotes four of the state labels word for word, leaving out
 * stScratched, so a changed label for original, painted, replaced or damaged must be changed in
 * the hint as well.
 */
const texts: GroupTexts<typeof carDiagramMessages> = {
  pFrontBumper: 'წინა ბამპერი',
  pHood: 'კაპოტი',
  pFrontLeftFender: 'წინა მარცხენა ფრთა',
  pFrontRightFender: 'წინა მარჯვენა ფრთა',
  pFrontLeftDoor: 'წინა მარცხენა კარი',
  pFrontRightDoor: 'წინა მარჯვენა კარი',
  pRoof: 'სახურავი',
  pRearLeftDoor: 'უკანა მარცხენა კარი',
  pRearRightDoor: 'უკანა მარჯვენა კარი',
  pRearLeftFender: 'უკანა მარცხენა ფრთა',
  pRearRightFender: 'უკანა მარჯვენა ფრთა',
  pTrunk: 'საბარგულის სახურავი',
  pRearBumper: 'უკანა ბამპერი',
  stOriginal: 'ორიგინალი',
  stPainted: 'გადაღებილი',
  stReplaced: 'შეცვლილი',
  stDamaged: 'დაზიანებული',
  stScratched: 'გაკაწრული',
  allPanelsOriginal: 'ყველა დეტალი ორიგინალია',
  bodyPanelsHint: 'მოატრიალეთ მანქანა თითით, შეეხეთ დეტალს და აირჩიეთ: ორიგინალი, გადაღებილი, შეცვლილი ან დაზიანებული.',
  dmgScratch: 'ნაკაწრი',
  dmgDent: 'ჩაღრმავება',
  dmgPaint: 'გადაღებილი',
  dmgRust: 'ჟანგი',
  dmgGlass: 'მინის ბზარი',
  dmgOther: 'სხვა',
  remove: 'წაშლა',
  carDiagramTurnLeft: 'მანქანის მარცხნივ მოტრიალება',
  carDiagramTurnRight: 'მანქანის მარჯვნივ მოტრიალება',
}

export default texts
