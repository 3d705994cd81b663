// Persian texts of the car body diagram and damage view messages.

import type { GroupTexts } from '../../language-texts'
import type { carDiagramMessages } from '../../messages/car-diagram'

/**
 * Names body panels, their condition and kinds of damage in Persian: p keys are panels, st keys
 * conditions, dmg keys damage. bodyPanelsHint repeats the wording of stOriginal, stPainted,
 * stReplaced and stDamaged, so rewording one of those labels means editing the hint too. stPainted
 * and dmgPaint read the same but are separate keys, so either can change alone.
 */
const texts: GroupTexts<typeof carDiagramMessages> = {
  pFrontBumper: 'سپر جلو',
  pHood: 'کاپوت',
  pFrontLeftFender: 'گلگیر جلو چپ',
  pFrontRightFender: 'گلگیر جلو راست',
  pFrontLeftDoor: 'درِ جلو چپ',
  pFrontRightDoor: 'درِ جلو راست',
  pRoof: 'سقف',
  pRearLeftDoor: 'درِ عقب چپ',
  pRearRightDoor: 'درِ عقب راست',
  pRearLeftFender: 'گلگیر عقب چپ',
  pRearRightFender: 'گلگیر عقب راست',
  pTrunk: 'درِ صندوق',
  pRearBumper: 'سپر عقب',
  stOriginal: 'اصلی',
  stPainted: 'رنگ‌شده',
  stReplaced: 'تعویض‌شده',
  stDamaged: 'آسیب‌دیده',
  stScratched: 'خط‌وخش‌دار',
  allPanelsOriginal: 'همهٔ قطعات اصلی‌اند',
  bodyPanelsHint: 'خودرو را با انگشت بچرخانید، روی یک قطعه بزنید و انتخاب کنید: اصلی، رنگ‌شده، تعویض‌شده یا آسیب‌دیده.',
  dmgScratch: 'خط‌وخش',
  dmgDent: 'فرورفتگی',
  dmgPaint: 'رنگ‌شده',
  dmgRust: 'زنگ‌زدگی',
  dmgGlass: 'ترک شیشه',
  dmgOther: 'سایر',
  remove: 'حذف',
  carDiagramTurnLeft: 'چرخاندن خودرو به چپ',
  carDiagramTurnRight: 'چرخاندن خودرو به راست',
}

export default texts
