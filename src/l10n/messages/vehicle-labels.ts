// The vehicle vocabulary of cards, filters and details: body types, fuels, transmissions, and
// the units written after a mileage or a boat's engine hours (the caller formats the number).

import { plain, template, text } from '../message-entry'

export const vehicleLabelMessages = Object.freeze({
  bodySedan: plain('Sedan'),
  bodySuv: plain('SUV'),
  bodyCrossover: plain('Crossover'),
  bodyHatchback: plain('Hatchback'),
  bodyWagon: plain('Estate'),
  bodyCoupe: plain('Coupe'),
  bodyConvertible: plain('Convertible'),
  bodyMinivan: plain('Minivan'),
  bodyPickup: plain('Pickup'),
  bodyVan: plain('Van'),
  fuelPetrol: plain('Petrol'),
  fuelDiesel: plain('Diesel'),
  fuelHybrid: plain('Hybrid'),
  fuelElectric: plain('Electric'),
  fuelGas: plain('Gas'),
  fuelPlugInHybrid: plain('Plug-in hybrid'),
  fuelDieselHybrid: plain('Diesel hybrid'),
  fuelHydrogen: plain('Hydrogen'),
  transAutomatic: plain('Automatic'),
  transManual: plain('Manual'),
  transRobot: plain('Robotised'),
  transCvt: plain('CVT'),
  transDht: plain('Hybrid (DHT)'),
  transReduction: plain('Single-speed (EV)'),
  mileageKm: template('{value} km', [text('value')]),
  engineHours: template('{value} h', [text('value')]),
})
