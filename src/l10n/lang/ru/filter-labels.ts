// Russian texts of the filter label messages.

import type { GroupTexts } from '../../language-texts'
import type { filterLabelMessages } from '../../messages/filter-labels'

/**
 * The group keys are section headings and the others name single filters or their choices. Key
 * names are a poor guide to the wording: orderFrom reads as specification, mileageRange as
 * kilometres, and condUsed as "with mileage", the usual Russian phrase for a used car. filterFresh
 * has its 24 hours written into the text instead of a slot, so a different time window needs a new
 * wording here and in the other languages.
 */
const texts: GroupTexts<typeof filterLabelMessages> = {
  quickFilters: 'Быстрые фильтры',
  filtersTitle: 'Фильтры',
  groupBasic: 'Основное',
  groupPriceYear: 'Цена и год',
  groupTechnical: 'Технические',
  groupCondition: 'Состояние и история',
  groupSellerTerms: 'Продавец и условия',
  groupLocation: 'Местоположение',
  brandsShort: 'Марка',
  fieldModel: 'Модель',
  filterBodyType: 'Тип кузова',
  condNew: 'Новый',
  condUsed: 'С пробегом',
  filterPrice: 'Цена',
  filterYear: 'Год',
  mileageRange: 'Километры',
  filterFuel: 'Топливо',
  specTransmission: 'Коробка передач',
  specDrivetrain: 'Привод',
  specColor: 'Цвет',
  filterEngine: 'Объём двигателя',
  filterPower: 'Мощность',
  catSeats: 'Места',
  filterExtras: 'Комплектация',
  orderFrom: 'Спецификация',
  filterNoAccidents: 'Без ДТП',
  filterNotRepainted: 'Без перекраса',
  filterForParts: 'Битый или на запчасти',
  filterOneOwner: 'Один владелец',
  filterInspected: 'Проверен',
  filterSellerType: 'Продавец',
  filterBarter: 'Возможен обмен',
  filterCredit: 'Есть рассрочка',
  filterVerified: 'Только проверенные продавцы',
  filterAuthorizedDealers: 'Официальные дилеры',
  filterHasVideo: 'С видео',
  smartEngineVideoFilter: 'Видео двигателя',
  filterFresh: 'За последние 24 часа',
  filterAvailability: 'Наличие',
  fieldCity: 'Город',
}

export default texts
