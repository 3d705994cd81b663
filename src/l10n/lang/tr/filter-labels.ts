// Turkish texts of the filter label messages.

import type { GroupTexts } from '../../language-texts'
import type { filterLabelMessages } from '../../messages/filter-labels'

/**
 * Headings start with group; the remaining keys name filters or the choices inside them. Some
 * wordings are idiomatic and not literal: condNew says "zero", the Turkish term for an unused car,
 * and condUsed says "second hand". filterForParts covers damaged cars as well as cars sold for
 * parts, which is wider than its key suggests. filterFresh states its 24 hours in the text, so the
 * wording must change along with the period.
 */
const texts: GroupTexts<typeof filterLabelMessages> = {
  quickFilters: 'Hızlı filtreler',
  filtersTitle: 'Filtreler',
  groupBasic: 'Temel',
  groupPriceYear: 'Fiyat ve yıl',
  groupTechnical: 'Teknik',
  groupCondition: 'Durum ve geçmiş',
  groupSellerTerms: 'Satıcı ve koşullar',
  groupLocation: 'Konum',
  brandsShort: 'Marka',
  fieldModel: 'Model',
  filterBodyType: 'Kasa tipi',
  condNew: 'Sıfır',
  condUsed: 'İkinci el',
  filterPrice: 'Fiyat',
  filterYear: 'Yıl',
  mileageRange: 'Kilometre',
  filterFuel: 'Yakıt',
  specTransmission: 'Vites',
  specDrivetrain: 'Çekiş',
  specColor: 'Renk',
  filterEngine: 'Motor hacmi',
  filterPower: 'Güç',
  catSeats: 'Koltuk sayısı',
  filterExtras: 'Donanım',
  orderFrom: 'Spec',
  filterNoAccidents: 'Kazasız',
  filterNotRepainted: 'Boyasız',
  filterForParts: 'Hasarlı veya parça için',
  filterOneOwner: 'Tek sahibi',
  filterInspected: 'Ekspertizli',
  filterSellerType: 'Satıcı',
  filterBarter: 'Takas olur',
  filterCredit: 'Taksit imkânı',
  filterVerified: 'Yalnızca doğrulanmış satıcılar',
  filterAuthorizedDealers: 'Yetkili bayiler',
  filterHasVideo: 'Videolu',
  smartEngineVideoFilter: 'Motor videosu',
  filterFresh: 'Son 24 saat',
  filterAvailability: 'Stok durumu',
  fieldCity: 'Şehir',
}

export default texts
