// Russian texts of the vehicle labels messages.

import type { GroupTexts } from '../../language-texts'
import type { vehicleLabelMessages } from '../../messages/vehicle-labels'

/**
 * Body, fuel and gearbox names are told apart by key prefix, and the short codes DHT and EV stay
 * in Latin letters. mileageKm and engineHours are patterns that share the slot name {value} but
 * add different units: 1500 becomes "1500 км" in one and "1500 моточасов" in the other.
 */
const texts: GroupTexts<typeof vehicleLabelMessages> = {
  bodySedan: 'Седан',
  bodySuv: 'Внедорожник',
  bodyCrossover: 'Кроссовер',
  bodyHatchback: 'Хэтчбек',
  bodyWagon: 'Универсал',
  bodyCoupe: 'Купе',
  bodyConvertible: 'Кабриолет',
  bodyMinivan: 'Минивэн',
  bodyPickup: 'Пикап',
  bodyVan: 'Фургон',
  fuelPetrol: 'Бензин',
  fuelDiesel: 'Дизель',
  fuelHybrid: 'Гибрид',
  fuelElectric: 'Электро',
  fuelGas: 'Газ',
  fuelPlugInHybrid: 'Подключаемый гибрид',
  fuelDieselHybrid: 'Дизельный гибрид',
  fuelHydrogen: 'Водород',
  transAutomatic: 'Автомат',
  transManual: 'Механика',
  transRobot: 'Робот',
  transCvt: 'Вариатор',
  transDht: 'Гибридная (DHT)',
  transReduction: 'Редуктор (EV)',
  mileageKm: '{value} км',
  engineHours: '{value} моточасов',
}

export default texts
