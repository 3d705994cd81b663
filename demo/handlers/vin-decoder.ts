// A stand-in for the outside VIN decoder's "DecodeVinValues" call, answered in its own shape:
// a demo listing's car for its VIN, else what the VIN's maker code and year letter tell.

import { demoListings, type DemoListing } from '../data/listings.ts'
import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

/**
 * Keyed by a VIN's first three characters in upper case. codeRow looks a maker up with no case
 * folding of its own, so it relies on getVinDecode having upper-cased the VIN.
 */
const MAKERS: Readonly<Record<string, string>> = {
  WDD: 'MERCEDES-BENZ',
  WDB: 'MERCEDES-BENZ',
  WBA: 'BMW',
  WBS: 'BMW',
  WAU: 'AUDI',
  WVW: 'VOLKSWAGEN',
  WVG: 'VOLKSWAGEN',
  WP0: 'PORSCHE',
  JTD: 'TOYOTA',
  JTE: 'TOYOTA',
  JTM: 'TOYOTA',
  JTH: 'LEXUS',
  JHM: 'HONDA',
  JN1: 'NISSAN',
  KMH: 'HYUNDAI',
  KNA: 'KIA',
  '1HG': 'HONDA',
  '1FA': 'FORD',
  '1FT': 'FORD',
  '5YJ': 'TESLA',
  SAL: 'LAND ROVER',
  YV1: 'VOLVO',
}

// The tenth character's years, 1980 to 2009 and again from 2010: the later year unless it lies
// ahead of next year.
const YEAR_LETTERS = 'ABCDEFGHJKLMNPRSTVWXY123456789'

function modelYear(letter: string): string {
  const at = YEAR_LETTERS.indexOf(letter)
  // I, O, Q, U, Z and 0 are not in the list, so a VIN with one of them in tenth place gets a blank
  // year.
  if (at < 0) return ''
  // With the clock in 2026 the limit is 2027: "V" is at index 17 and gives 2027, while "W" at 18
  // would give 2028 and so falls back to 1998. The answer for a letter can therefore change as
  // years pass.
  return String(2010 + at <= new Date().getFullYear() + 1 ? 2010 + at : 1980 + at)
}

const FUEL_TEXT: Readonly<Record<string, string>> = {
  petrol: 'Gasoline',
  diesel: 'Diesel',
  electric: 'Electric',
  hybrid: 'Gasoline, Electric',
  plugInHybrid: 'Gasoline, Electric',
  gas: 'Compressed Natural Gas (CNG)',
}

const BODY_TEXT: Readonly<Record<string, string>> = {
  sedan: 'Sedan/Saloon',
  suv: 'Sport Utility Vehicle (SUV)/Multi-Purpose Vehicle (MPV)',
  crossover: 'Crossover Utility Vehicle (CUV)',
  hatchback: 'Hatchback/Liftback/Notchback',
  wagon: 'Wagon',
  coupe: 'Coupe',
  convertible: 'Convertible/Cabriolet',
  minivan: 'Minivan',
  van: 'Cargo Van',
  pickup: 'Pickup',
}

const DRIVE_TEXT: Readonly<Record<string, string>> = {
  front: 'FWD/Front-Wheel Drive',
  rear: 'RWD/Rear-Wheel Drive',
  awd: 'AWD/All-Wheel Drive',
}

const EMPTY_ROW = { Make: '', Model: '', ModelYear: '', DisplacementL: '', EngineHP: '', FuelTypePrimary: '', BodyClass: '', DriveType: '' }

/**
 * An engine of 1998 cc is written as "2.0", and a null engineCc as "Not Applicable". A fuel, body
 * or drive with no entry in its table becomes an empty string, so no field is ever undefined and
 * dropped from the JSON.
 */
function listingRow(listing: DemoListing): Record<string, string> {
  return {
    Make: listing.make.toUpperCase(),
    Model: listing.model,
    ModelYear: String(listing.year),
    DisplacementL: listing.engineCc === null ? 'Not Applicable' : (listing.engineCc / 1000).toFixed(1),
    EngineHP: String(listing.powerHp),
    FuelTypePrimary: FUEL_TEXT[listing.fuel] ?? '',
    BodyClass: BODY_TEXT[listing.bodyType] ?? '',
    DriveType: DRIVE_TEXT[listing.drivetrain] ?? '',
  }
}

function codeRow(vin: string): Record<string, string> {
  const make = MAKERS[vin.slice(0, 3)]
  // This hands out the shared EMPTY_ROW itself, so callers must copy it and not write to it;
  // getVinDecode spreads it into a new object.
  if (make === undefined) return EMPTY_ROW
  return { ...EMPTY_ROW, Make: make, ModelYear: modelYear(vin.charAt(9)) }
}

export const getVinDecode: DemoHandler = ({ params }) => {
  const vin = (params['vin'] ?? '').toUpperCase()
  const listing = demoListings.find((each) => each.vin !== null && each.vin.toUpperCase() === vin)
  const row = listing === undefined ? codeRow(vin) : listingRow(listing)
  // An unknown VIN still gets one row with blank fields and the same success message, so a caller
  // has to look at the fields to tell that nothing was found.
  return jsonResponse({ Count: 1, Message: 'Results returned successfully', SearchCriteria: `VIN:${vin}`, Results: [{ ...row, VIN: vin }] })
}
