// Persian texts of the vehicle labels messages.

import type { GroupTexts } from '../../language-texts'
import type { vehicleLabelMessages } from '../../messages/vehicle-labels'

/**
 * Supplies Persian names for body types, fuels and gearboxes, with mileage and engine hours. CVT
 * and DHT stay in Latin letters. transDht and transReduction add a bracketed note that sets them
 * apart from the plain hybrid and electric fuel labels. {value} takes the number before the unit.
 */
const texts: GroupTexts<typeof vehicleLabelMessages> = {
  bodySedan: 'سدان',
  bodySuv: 'شاسی‌بلند',
  bodyCrossover: 'کراس‌اوور',
  bodyHatchback: 'هاچ‌بک',
  bodyWagon: 'استیشن',
  bodyCoupe: 'کوپه',
  bodyConvertible: 'کروک',
  bodyMinivan: 'مینی‌ون',
  bodyPickup: 'وانت',
  bodyVan: 'ون',
  fuelPetrol: 'بنزین',
  fuelDiesel: 'دیزل',
  fuelHybrid: 'هیبرید',
  fuelElectric: 'برقی',
  fuelGas: 'گاز',
  fuelPlugInHybrid: 'هیبرید شارژی',
  fuelDieselHybrid: 'هیبرید دیزلی',
  fuelHydrogen: 'هیدروژن',
  transAutomatic: 'اتوماتیک',
  transManual: 'دنده‌ای',
  transRobot: 'رباتیک',
  transCvt: 'CVT',
  transDht: 'هیبریدی (DHT)',
  transReduction: 'تک‌سرعته (برقی)',
  mileageKm: '{value} کیلومتر',
  engineHours: '{value} ساعت کارکرد',
}

export default texts
