/*
 * Holds the stored text and the request URL of one full filter to exact strings. The filter is
 * written, compared, read back and written again; the query built around it is turned into a URL
 * both before and after its own JSON round trip. A change in key order, names or encoding anywhere
 * along these paths shows up as a different string.
 */
import { describe, expect, it } from 'vitest'
import { requestUrl } from '../http/request-url'
import { searchFilterFromJson, searchFilterToJson } from './search-filter-json'
import { searchQueryParameters, searchQueryFromJson, searchQueryToJson, defaultSearchQuery, copySearchQuery } from './search-query'
import { everyFieldSet } from './testing/every-field-set'

// The stored text and the request of a filter with every field set, byte for byte: saved
// searches written by earlier versions must read back, and the service must get what it always got.
const STORED =
  '{"makes":["Toyota","Lexus"],"models":["Toyota Camry","Lexus ES"],"trims":["XLE"],"fuels":["hybrid","electric"],"bodyTypes":["suv","sedan"],"motoTypes":["scooter"],"heavyTypes":["bus"],"gearboxes":["manual","automatic"],"drives":["awd"],"colors":["greySilver","black"],"origins":["gcc"],"makerCountries":["japan"],"cities":["baku","ganja"],"seats":[7,5],"extras":["sunroof","abs"],"make":"Toyota","model":"Camry","condition":"newCar","category":"cars","bodyType":"sedan","minYear":2015,"maxYear":2022,"minPrice":10000,"maxPrice":50000,"maxMileage":0,"minEngineCc":1500,"maxEngineCc":3000,"minPowerHp":100,"maxPowerHp":300,"fuel":"petrol","origin":"japan","sellerType":"dealer","availability":"inStock","barter":true,"credit":true,"noAccidents":true,"notRepainted":true,"forParts":true,"specialPlate":true,"verified":true,"authorizedDealer":true,"hasVideo":true,"engineVideo":true,"oneOwner":true,"inspected":true,"fresh":true}'
/**
 * Blanks are encoded as `+` and the commas joining set members as `%2C`. The request differs from
 * the stored text in more than layout: `newCar` is sent as `new`, and `makerCountries` does not
 * appear.
 */
const REQUEST =
  'https://api.example/v1/listings?q=camry+2015&sort=price_asc&make=Toyota&model=Camry&condition=new&category=cars&bodyType=sedan&minYear=2015&maxYear=2022&minPrice=10000&maxPrice=50000&maxMileage=0&minEngineCc=1500&maxEngineCc=3000&minPowerHp=100&maxPowerHp=300&fuel=petrol&origin=japan&sellerType=dealer&availability=inStock&barter=true&credit=true&noAccidents=true&notRepainted=true&forParts=true&specialPlate=true&verified=true&authorizedDealer=true&hasVideo=true&engineVideo=true&oneOwner=true&inspected=true&fresh=true&makes=Toyota%2CLexus&models=Toyota+Camry%2CLexus+ES&trims=XLE&fuels=hybrid%2Celectric&bodyTypes=suv%2Csedan&motoTypes=scooter&heavyTypes=bus&gearboxes=manual%2Cautomatic&drives=awd&colors=greySilver%2Cblack&origins=gcc&cities=baku%2Cganja&seats=7%2C5&extras=sunroof%2Cabs'

describe('the wire forms of a full filter', () => {
  // The blanks around the text are deliberate input: the expected URL has `q=camry+2015`, without
  // them.
  const query = copySearchQuery(defaultSearchQuery, { text: ' camry 2015 ', sort: 'priceAsc', filter: everyFieldSet })

  it('writes the stored text byte for byte and reads it back to the same filter', () => {
    const stored = JSON.stringify(searchFilterToJson(everyFieldSet))
    expect(stored).toBe(STORED)
    const back = searchFilterFromJson(JSON.parse(stored))!
    // Equality of sets ignores the order of their members, so this alone would accept a reader
    // that reordered them. Writing the result again and comparing the text closes that gap.
    expect(back).toEqual(everyFieldSet)
    expect(JSON.stringify(searchFilterToJson(back))).toBe(stored)
  })

  it('sends the query string byte for byte, the same after a stored round trip', () => {
    const url = requestUrl('https://api.example', '/v1/listings', searchQueryParameters(query), 'keep')
    expect(url).toBe(REQUEST)
    // Here the whole query makes the round trip, with its text and sort as well as the filter. A
    // lost `makerCountries` would not show in the URL, since it is never sent; the test above
    // covers it.
    const back = searchQueryFromJson(searchQueryToJson(query))
    expect(requestUrl('https://api.example', '/v1/listings', searchQueryParameters(back), 'keep')).toBe(url)
  })
})
