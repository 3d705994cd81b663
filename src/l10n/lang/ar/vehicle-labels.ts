// Arabic texts of the vehicle labels messages.

import type { GroupTexts } from '../../language-texts'
import type { vehicleLabelMessages } from '../../messages/vehicle-labels'

/**
 * mileageKm and engineHours hold their units, so {value} is the number alone: 45,000 gives 45,000
 * followed by the short form of kilometre. The hour noun is fixed in the singular and doesn't
 * change with the value. The plain, plug-in and diesel hybrids have separate wordings, and the
 * last two add to the word used for the first, so a change to that word touches all three.
 */
const texts: GroupTexts<typeof vehicleLabelMessages> = {
  bodySedan: 'سيدان',
  bodySuv: 'SUV',
  bodyCrossover: 'كروس أوفر',
  bodyHatchback: 'هاتشباك',
  bodyWagon: 'ستيشن واغن',
  bodyCoupe: 'كوبيه',
  bodyConvertible: 'مكشوفة',
  bodyMinivan: 'ميني فان',
  bodyPickup: 'بيك أب',
  bodyVan: 'فان',
  fuelPetrol: 'بنزين',
  fuelDiesel: 'ديزل',
  fuelHybrid: 'هجين',
  fuelElectric: 'كهربائي',
  fuelGas: 'غاز',
  fuelPlugInHybrid: 'هجين قابل للشحن',
  fuelDieselHybrid: 'هجين ديزل',
  fuelHydrogen: 'هيدروجين',
  transAutomatic: 'أوتوماتيك',
  transManual: 'يدوي',
  transRobot: 'روبوتي',
  transCvt: 'CVT',
  transDht: 'هجين (DHT)',
  transReduction: 'سرعة واحدة (كهربائية)',
  mileageKm: '{value} كم',
  engineHours: '{value} ساعة',
}

export default texts
