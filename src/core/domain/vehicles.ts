// Vehicle attributes of listings, filters and the damage diagram.

import { defineEnum, type EnumMember } from './define-enum'

/** Search category. */
export const Category = defineEnum('Category', ['cars', 'moto', 'heavy', 'classic', 'boats'] as const)
export type Category = EnumMember<typeof Category>

/** Kind of vehicle of a listing. */
export const VehicleType = defineEnum('VehicleType', ['car', 'moto', 'heavy', 'boat'] as const)
export type VehicleType = EnumMember<typeof VehicleType>

export const BodyType = defineEnum('BodyType', [
  'sedan',
  'suv',
  'crossover',
  'hatchback',
  'wagon',
  'coupe',
  'convertible',
  'minivan',
  'pickup',
  'van',
] as const)
export type BodyType = EnumMember<typeof BodyType>

export const MotoType = defineEnum('MotoType', ['motorcycle', 'scooter', 'moped', 'atv', 'trike', 'snowmobile'] as const)
export type MotoType = EnumMember<typeof MotoType>

export const HeavyType = defineEnum('HeavyType', ['truck', 'tractorUnit', 'bus', 'van', 'special', 'trailer'] as const)
export type HeavyType = EnumMember<typeof HeavyType>

/** Fuel of a listing. */
export const Fuel = defineEnum('Fuel', [
  'petrol',
  'diesel',
  'hybrid',
  'electric',
  'gas',
  'plugInHybrid',
  'dieselHybrid',
  'hydrogen',
] as const)
export type Fuel = EnumMember<typeof Fuel>

/** Energy that the ownership-cost calculator prices. */
export const Energy = defineEnum('Energy', ['petrol', 'diesel', 'lpg', 'electric'] as const)
export type Energy = EnumMember<typeof Energy>

/** Transmission of a listing. */
export const Transmission = defineEnum('Transmission', ['automatic', 'manual', 'robot', 'cvt', 'dht', 'reduction'] as const)
export type Transmission = EnumMember<typeof Transmission>

/** The two-way gearbox choice of filters and smart alerts. */
export const Gearbox = defineEnum('Gearbox', ['automatic', 'manual'] as const)
export type Gearbox = EnumMember<typeof Gearbox>

/** Driven wheels. */
export const Drivetrain = defineEnum('Drivetrain', ['front', 'rear', 'awd'] as const)
export type Drivetrain = EnumMember<typeof Drivetrain>

/** Body colour of a listing. */
export const CarColor = defineEnum('CarColor', [
  'white',
  'black',
  'silver',
  'gray',
  'blue',
  'red',
  'other',
  'burgundy',
  'green',
  'beige',
  'brown',
  'gold',
  'yellow',
  'orange',
] as const)
export type CarColor = EnumMember<typeof CarColor>

/** Colour group used by filters. */
export const ColorGroup = defineEnum('ColorGroup', [
  'black',
  'white',
  'greySilver',
  'blue',
  'red',
  'green',
  'beige',
  'yellow',
  'other',
] as const)
export type ColorGroup = EnumMember<typeof ColorGroup>

/** Equipment options. */
export const Extra = defineEnum('Extra', [
  'alloyWheels',
  'abs',
  'sunroof',
  'rainSensor',
  'centralLocking',
  'parkingSensors',
  'airCon',
  'heatedSeats',
  'leather',
  'xenon',
  'rearCamera',
  'curtains',
  'ventilatedSeats',
  'camera360',
  'headUp',
  'frontCamera',
  'lightSensor',
  'startStop',
] as const)
export type Extra = EnumMember<typeof Extra>

/** Market for which the car was first built or imported. */
export const Origin = defineEnum('Origin', ['local', 'gcc', 'usa', 'europe', 'korea', 'japan', 'china', 'other'] as const)
export type Origin = EnumMember<typeof Origin>

/** Home country of the make. */
export const MakerCountry = defineEnum('MakerCountry', [
  'japan',
  'korea',
  'germany',
  'europe',
  'usa',
  'china',
  'russia',
  'turkey',
  'other',
] as const)
export type MakerCountry = EnumMember<typeof MakerCountry>

/** Declared accident history. */
export const AccidentHistory = defineEnum('AccidentHistory', ['none', 'minor', 'major', 'unknown'] as const)
export type AccidentHistory = EnumMember<typeof AccidentHistory>

export const Condition = defineEnum('Condition', ['newCar', 'used'] as const)
export type Condition = EnumMember<typeof Condition>

/** Stock state of a dealer car. */
export const Availability = defineEnum('Availability', ['inStock', 'toOrder'] as const)
export type Availability = EnumMember<typeof Availability>

export const SellerType = defineEnum('SellerType', ['private', 'dealer'] as const)
export type SellerType = EnumMember<typeof SellerType>

/** Body panels of the damage diagram. */
export const Panel = defineEnum('Panel', [
  'frontBumper',
  'hood',
  'frontLeftFender',
  'frontRightFender',
  'frontLeftDoor',
  'frontRightDoor',
  'roof',
  'rearLeftDoor',
  'rearRightDoor',
  'rearLeftFender',
  'rearRightFender',
  'trunk',
  'rearBumper',
] as const)
export type Panel = EnumMember<typeof Panel>

/** State of one body panel. */
export const PanelState = defineEnum('PanelState', ['original', 'painted', 'replaced', 'damaged', 'scratched'] as const)
export type PanelState = EnumMember<typeof PanelState>
