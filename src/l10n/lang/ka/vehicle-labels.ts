// Georgian texts of the vehicle labels messages.

import type { GroupTexts } from '../../language-texts'
import type { vehicleLabelMessages } from '../../messages/vehicle-labels'

/**
 * The key prefix tells which attribute a label belongs to: body, fuel or trans. The last two
 * entries are patterns, not labels: both take {value} and add their own unit, so 120 becomes "120
 * კმ" or "120 სთ". Pass the bare number, or the unit appears twice.
 */
const texts: GroupTexts<typeof vehicleLabelMessages> = {
  bodySedan: 'სედანი',
  bodySuv: 'ჯიპი',
  bodyCrossover: 'კროსოვერი',
  bodyHatchback: 'ჰეჩბეკი',
  bodyWagon: 'უნივერსალი',
  bodyCoupe: 'კუპე',
  bodyConvertible: 'კაბრიოლეტი',
  bodyMinivan: 'მინივენი',
  bodyPickup: 'პიკაპი',
  bodyVan: 'ფურგონი',
  fuelPetrol: 'ბენზინი',
  fuelDiesel: 'დიზელი',
  fuelHybrid: 'ჰიბრიდი',
  fuelElectric: 'ელექტრო',
  fuelGas: 'გაზი',
  fuelPlugInHybrid: 'დატენვადი ჰიბრიდი',
  fuelDieselHybrid: 'დიზელის ჰიბრიდი',
  fuelHydrogen: 'წყალბადი',
  transAutomatic: 'ავტომატიკა',
  transManual: 'მექანიკა',
  transRobot: 'რობოტიზებული',
  transCvt: 'ვარიატორი',
  transDht: 'ჰიბრიდული (DHT)',
  transReduction: 'ერთსაფეხურიანი (EV)',
  mileageKm: '{value} კმ',
  engineHours: '{value} სთ',
}

export default texts
