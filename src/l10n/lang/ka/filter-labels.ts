// Georgian texts of the filter label messages.

import type { GroupTexts } from '../../language-texts'
import type { filterLabelMessages } from '../../messages/filter-labels'

/**
 * Labels the filter screen in Georgian, from section headings through single filters to a few
 * choices. filterVerified says "only", so it describes narrowing the results to confirmed sellers,
 * whereas filterAuthorizedDealers names official dealers, a separate group. filterNoAccidents and
 * filterNotRepainted are worded as absences: turning one on asks for cars without that history, so
 * a translation that drops the negative would reverse the meaning. filterFresh fixes 24 hours in
 * its text and has no slot for another period.
 */
const texts: GroupTexts<typeof filterLabelMessages> = {
  quickFilters: 'სწრაფი ფილტრები',
  filtersTitle: 'ფილტრები',
  groupBasic: 'ძირითადი',
  groupPriceYear: 'ფასი და წელი',
  groupTechnical: 'ტექნიკური',
  groupCondition: 'მდგომარეობა და ისტორია',
  groupSellerTerms: 'გამყიდველი და პირობები',
  groupLocation: 'მდებარეობა',
  brandsShort: 'მარკა',
  fieldModel: 'მოდელი',
  filterBodyType: 'ძარის ტიპი',
  condNew: 'ახალი',
  condUsed: 'მეორადი',
  filterPrice: 'ფასი',
  filterYear: 'წელი',
  mileageRange: 'კილომეტრები',
  filterFuel: 'საწვავი',
  specTransmission: 'გადაცემათა კოლოფი',
  specDrivetrain: 'წამყვანი თვლები',
  specColor: 'ფერი',
  filterEngine: 'ძრავის მოცულობა',
  filterPower: 'სიმძლავრე',
  catSeats: 'ადგილები',
  filterExtras: 'აღჭურვილობა',
  orderFrom: 'სპეციფიკაცია',
  filterNoAccidents: 'ავარიის გარეშე',
  filterNotRepainted: 'შეუღებავი',
  filterForParts: 'დაზიანებული ან ნაწილებად',
  filterOneOwner: 'ერთი მფლობელი',
  filterInspected: 'შემოწმებული',
  filterSellerType: 'გამყიდველი',
  filterBarter: 'გაცვლა შესაძლებელია',
  filterCredit: 'განვადება შესაძლებელია',
  filterVerified: 'მხოლოდ დადასტურებული გამყიდველები',
  filterAuthorizedDealers: 'ოფიციალური დილერები',
  filterHasVideo: 'ვიდეოთი',
  smartEngineVideoFilter: 'ძრავის ვიდეო',
  filterFresh: 'ბოლო 24 საათი',
  filterAvailability: 'ხელმისაწვდომობა',
  fieldCity: 'ქალაქი',
}

export default texts
