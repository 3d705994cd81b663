// Turkish texts of the vehicle labels messages.

import type { GroupTexts } from '../../language-texts'
import type { vehicleLabelMessages } from '../../messages/vehicle-labels'

/**
 * `{value}` stands before its unit in the two measured labels; the others are fixed words. Some
 * labels are narrower or more explicit than their key: `fuelGas` reads LPG, `transRobot` reads
 * semi-automatic, and `transReduction` reads single speed with EV in brackets.
 */
const texts: GroupTexts<typeof vehicleLabelMessages> = {
  bodySedan: 'Sedan',
  bodySuv: 'SUV',
  bodyCrossover: 'Crossover',
  bodyHatchback: 'Hatchback',
  bodyWagon: 'Station wagon',
  bodyCoupe: 'Coupe',
  bodyConvertible: 'Cabrio',
  bodyMinivan: 'Minivan',
  bodyPickup: 'Pikap',
  bodyVan: 'Van',
  fuelPetrol: 'Benzin',
  fuelDiesel: 'Dizel',
  fuelHybrid: 'Hibrit',
  fuelElectric: 'Elektrik',
  fuelGas: 'LPG',
  fuelPlugInHybrid: 'Plug-in hibrit',
  fuelDieselHybrid: 'Dizel hibrit',
  fuelHydrogen: 'Hidrojen',
  transAutomatic: 'Otomatik',
  transManual: 'Manuel',
  transRobot: 'Yarı otomatik',
  transCvt: 'CVT',
  transDht: 'Hibrit (DHT)',
  transReduction: 'Tek vites (EV)',
  mileageKm: '{value} km',
  engineHours: '{value} saat',
}

export default texts
