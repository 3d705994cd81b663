// Persian texts of the filter label messages.

import type { GroupTexts } from '../../language-texts'
import type { filterLabelMessages } from '../../messages/filter-labels'

/**
 * Labels the filter screen in Persian, from section headings through single filters to a few
 * choices. The group keys are headings, while condNew and condUsed are values for a car's
 * condition. filterFresh has its 24 hours written into the text in Persian digits, with no slot,
 * so a different time window needs a new text. Fuel, year and colour words also appear in other
 * Persian groups, where the same term should be kept.
 */
const texts: GroupTexts<typeof filterLabelMessages> = {
  quickFilters: 'فیلترهای سریع',
  filtersTitle: 'فیلترها',
  groupBasic: 'اصلی',
  groupPriceYear: 'قیمت و سال',
  groupTechnical: 'فنی',
  groupCondition: 'وضعیت و سابقه',
  groupSellerTerms: 'فروشنده و شرایط',
  groupLocation: 'موقعیت',
  brandsShort: 'برند',
  fieldModel: 'مدل',
  filterBodyType: 'نوع بدنه',
  condNew: 'نو',
  condUsed: 'کارکرده',
  filterPrice: 'قیمت',
  filterYear: 'سال',
  mileageRange: 'کیلومتر',
  filterFuel: 'سوخت',
  specTransmission: 'گیربکس',
  specDrivetrain: 'دیفرانسیل',
  specColor: 'رنگ',
  filterEngine: 'حجم موتور',
  filterPower: 'قدرت',
  catSeats: 'صندلی‌ها',
  filterExtras: 'تجهیزات',
  orderFrom: 'سفارش',
  filterNoAccidents: 'بدون تصادف',
  filterNotRepainted: 'بدون رنگ‌شدگی',
  filterForParts: 'آسیب‌دیده یا برای قطعات',
  filterOneOwner: 'تک‌مالک',
  filterInspected: 'کارشناسی‌شده',
  filterSellerType: 'فروشنده',
  filterBarter: 'امکان معاوضه',
  filterCredit: 'امکان پرداخت اقساطی',
  filterVerified: 'فقط فروشندگان تأییدشده',
  filterAuthorizedDealers: 'نمایندگی‌های مجاز',
  filterHasVideo: 'دارای ویدیو',
  smartEngineVideoFilter: 'ویدیوی موتور',
  filterFresh: '۲۴ ساعت اخیر',
  filterAvailability: 'موجودی',
  fieldCity: 'شهر',
}

export default texts
