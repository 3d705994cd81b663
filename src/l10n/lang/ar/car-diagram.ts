// Arabic texts of the car body diagram and damage view messages.

import type { GroupTexts } from '../../language-texts'
import type { carDiagramMessages } from '../../messages/car-diagram'

/**
 * Keys with p name a panel, those with st its condition and those with dmg the kind of a mark. The
 * bodyPanelsHint text quotes the words of stOriginal, stPainted, stReplaced and stDamaged exactly,
 * so a change to one of them must be repeated in the hint. dmgPaint also reads the same as
 * stPainted, and the two should stay alike.
 */
const texts: GroupTexts<typeof carDiagramMessages> = {
  pFrontBumper: 'الصدام الأمامي',
  pHood: 'غطاء المحرك',
  pFrontLeftFender: 'الرفرف الأمامي الأيسر',
  pFrontRightFender: 'الرفرف الأمامي الأيمن',
  pFrontLeftDoor: 'الباب الأمامي الأيسر',
  pFrontRightDoor: 'الباب الأمامي الأيمن',
  pRoof: 'السقف',
  pRearLeftDoor: 'الباب الخلفي الأيسر',
  pRearRightDoor: 'الباب الخلفي الأيمن',
  pRearLeftFender: 'الرفرف الخلفي الأيسر',
  pRearRightFender: 'الرفرف الخلفي الأيمن',
  pTrunk: 'غطاء الصندوق',
  pRearBumper: 'الصدام الخلفي',
  stOriginal: 'أصلي',
  stPainted: 'مُعاد طلاؤه',
  stReplaced: 'مُستبدل',
  stDamaged: 'متضرر',
  stScratched: 'مخدوش',
  allPanelsOriginal: 'جميع القطع أصلية',
  bodyPanelsHint: 'أدر السيارة بإصبعك، اضغط على قطعة واختر: أصلي، مُعاد طلاؤه، مُستبدل أو متضرر.',
  dmgScratch: 'خدش',
  dmgDent: 'انبعاج',
  dmgPaint: 'مُعاد طلاؤه',
  dmgRust: 'صدأ',
  dmgGlass: 'شرخ في الزجاج',
  dmgOther: 'أخرى',
  remove: 'إزالة',
  carDiagramTurnLeft: 'أدر السيارة إلى اليسار',
  carDiagramTurnRight: 'أدر السيارة إلى اليمين',
}

export default texts
