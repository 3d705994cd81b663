// Azerbaijani texts of the filter label messages.

import type { GroupTexts } from '../../language-texts'
import type { filterLabelMessages } from '../../messages/filter-labels'

const texts: GroupTexts<typeof filterLabelMessages> = {
  quickFilters: 'Sürətli filtrlər',
  filtersTitle: 'Filtrlər',
  groupBasic: 'Əsas',
  groupPriceYear: 'Qiymət və il',
  groupTechnical: 'Texniki',
  groupCondition: 'Vəziyyət və tarixçə',
  groupSellerTerms: 'Satıcı və şərtlər',
  groupLocation: 'Məkan',
  brandsShort: 'Marka',
  fieldModel: 'Model',
  filterBodyType: 'Ban növü',
  condNew: 'Yeni',
  condUsed: 'İşlənmiş',
  filterPrice: 'Qiymət',
  filterYear: 'İl',
  mileageRange: 'Kilometr',
  filterFuel: 'Yanacaq',
  specTransmission: 'Sürətlər qutusu',
  specDrivetrain: 'Ötürücü',
  specColor: 'Rəng',
  filterEngine: 'Mühərrikin həcmi',
  filterPower: 'Güc',
  catSeats: 'Oturacaqlar',
  filterExtras: 'Təchizat',
  orderFrom: 'Sifariş',
  filterNoAccidents: 'Qəzasız',
  filterNotRepainted: 'Rənglənməyib',
  filterForParts: 'Zədəli və ya hissələr üçün',
  filterOneOwner: 'Bir sahibli',
  filterInspected: 'Yoxlanılıb',
  filterSellerType: 'Satıcı',
  filterBarter: 'Barter mümkündür',
  filterCredit: 'Kredit mümkündür',
  filterVerified: 'Yalnız təsdiqlənmiş satıcılar',
  filterAuthorizedDealers: 'Rəsmi dilerlər',
  filterHasVideo: 'Videolu',
  smartEngineVideoFilter: 'Mühərrik videosu',
  filterFresh: 'Son 24 saat',
  filterAvailability: 'Mövcudluq',
  fieldCity: 'Şəhər',
}

export default texts
