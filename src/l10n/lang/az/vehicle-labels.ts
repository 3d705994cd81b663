// Azerbaijani texts of the vehicle labels messages.

import type { GroupTexts } from '../../language-texts'
import type { vehicleLabelMessages } from '../../messages/vehicle-labels'

/**
 * Supplies the Azerbaijani names for body types, fuels and gearboxes, plus two measurement texts.
 * The "(DHT)" and "(EV)" suffixes separate gearbox labels from the fuel labels for hybrid and
 * electric. In mileageKm and engineHours the {value} slot must stay spelled as is; 120 gives "120
 * km" or "120 saat".
 */
const texts: GroupTexts<typeof vehicleLabelMessages> = {
  bodySedan: 'Sedan',
  bodySuv: 'SUV',
  bodyCrossover: 'Krossover',
  bodyHatchback: 'Hetçbek',
  bodyWagon: 'Universal',
  bodyCoupe: 'Kupe',
  bodyConvertible: 'Kabriolet',
  bodyMinivan: 'Miniven',
  bodyPickup: 'Pikap',
  bodyVan: 'Furqon',
  fuelPetrol: 'Benzin',
  fuelDiesel: 'Dizel',
  fuelHybrid: 'Hibrid',
  fuelElectric: 'Elektrik',
  fuelGas: 'Qaz',
  fuelPlugInHybrid: 'Plug-in hibrid',
  fuelDieselHybrid: 'Dizel hibrid',
  fuelHydrogen: 'Hidrogen',
  transAutomatic: 'Avtomat',
  transManual: 'Mexaniki',
  transRobot: 'Robot',
  transCvt: 'Variator',
  transDht: 'Hibrid (DHT)',
  transReduction: 'Tək pilləli (EV)',
  mileageKm: '{value} km',
  engineHours: '{value} saat',
}

export default texts
