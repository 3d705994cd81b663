// Arabic texts of the filter label messages.

import type { GroupTexts } from '../../language-texts'
import type { filterLabelMessages } from '../../messages/filter-labels'

/**
 * The group keys are headings and the rest label single filters. The words for new and used are
 * feminine to agree with the Arabic for car, so they don't suit a masculine noun.
 * filterNoAccidents and filterNotRepainted are worded as absences: turning one on asks for cars
 * without that history. The filterFresh text spells out its period of 24 hours in Arabic-Indic
 * digits, so a different period needs a new text too.
 */
const texts: GroupTexts<typeof filterLabelMessages> = {
  quickFilters: 'فلاتر سريعة',
  filtersTitle: 'الفلاتر',
  groupBasic: 'الأساسيات',
  groupPriceYear: 'السعر والسنة',
  groupTechnical: 'المواصفات الفنية',
  groupCondition: 'الحالة والسجل',
  groupSellerTerms: 'البائع والشروط',
  groupLocation: 'الموقع',
  brandsShort: 'الماركة',
  fieldModel: 'الموديل',
  filterBodyType: 'نوع الهيكل',
  condNew: 'جديدة',
  condUsed: 'مستعملة',
  filterPrice: 'السعر',
  filterYear: 'السنة',
  mileageRange: 'الكيلومترات',
  filterFuel: 'الوقود',
  specTransmission: 'ناقل الحركة',
  specDrivetrain: 'نظام الدفع',
  specColor: 'اللون',
  filterEngine: 'سعة المحرك',
  filterPower: 'القوة',
  catSeats: 'المقاعد',
  filterExtras: 'التجهيزات',
  orderFrom: 'المواصفات',
  filterNoAccidents: 'بدون حوادث',
  filterNotRepainted: 'بدون إعادة طلاء',
  filterForParts: 'متضررة أو للقطع',
  filterOneOwner: 'مالك واحد',
  filterInspected: 'مفحوصة',
  filterSellerType: 'البائع',
  filterBarter: 'تقبل المقايضة',
  filterCredit: 'التقسيط متاح',
  filterVerified: 'البائعون الموثّقون فقط',
  filterAuthorizedDealers: 'الوكلاء المعتمدون',
  filterHasVideo: 'مع فيديو',
  smartEngineVideoFilter: 'فيديو المحرك',
  filterFresh: 'آخر ٢٤ ساعة',
  filterAvailability: 'التوفر',
  fieldCity: 'المدينة',
}

export default texts
