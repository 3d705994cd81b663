/*
 * Checks the search query parser with a table of queries in several languages, comparing both the
 * filter it returns and its count of recognised parts. The catalogue and the cities load once
 * before the tests; parse then combines that catalogue with a row's market and runs the parser. A
 * row names just the fields its query should set, and expectedFilter completes it through
 * buildSearchFilter, so a field set by mistake fails the row as well. A property test then feeds
 * random text to check limits on the count. The last group checks queryHasLowerBoundWords by
 * itself, without catalogue or market.
 */
import fc from 'fast-check'
import { beforeAll, describe, expect, it } from 'vitest'
import type { MarketCode } from '../../domain'
import { loadMarketCities } from '../../markets/cities/market-cities'
import { marketsByCode, type MarketConfig } from '../../markets/market-table'
import { loadVehicleCatalogue, type VehicleCatalogue } from '../../vehicles'
import { buildSearchFilter, type SearchFilter } from '../search-filter'
import { parseSearchQuery, queryHasLowerBoundWords } from './parse-search-query'
import { queryCatalogue } from './query-catalogue'

/**
 * The set fields are written as plain arrays to keep the table short, while the rest keep the
 * types they have in SearchFilter. A key left out does not mean "not checked": it stands for the
 * default of buildSearchFilter, and the comparison covers it. Set members are typed as plain
 * strings here, so a misspelled fuel or body type compiles and shows up as a failing row.
 */
type Expected = Partial<Record<'makes' | 'models' | 'gearboxes' | 'fuels' | 'bodyTypes' | 'cities', readonly string[]>> &
  Partial<
    Pick<SearchFilter, 'condition' | 'minYear' | 'maxYear' | 'minPrice' | 'maxPrice' | 'maxMileage' | 'credit' | 'barter' | 'noAccidents'>
  >

/**
 * Turns a row's short form into a complete filter that can be compared as a whole. For {
 * ...toyota('Camry'), ...year(2018) } the makes and models become sets, minYear and maxYear pass
 * through as 2018, and buildSearchFilter supplies the remaining fields. A new set field in the
 * table needs its key in the Expected type and in the list below; without the latter it would
 * reach the filter as an array.
 */
const expectedFilter = (expected: Expected): SearchFilter => {
  // A key the row leaves out yields no entry, so it is absent from the result instead of present
  // with the value undefined. An empty array is truthy and would still become an empty set. Set
  // equality ignores order, so gearboxes ['automatic', 'manual'] says nothing about which of the
  // two was found first.
  const sets = Object.fromEntries(
    (['makes', 'models', 'gearboxes', 'fuels', 'bodyTypes', 'cities'] as const).flatMap((key) =>
      expected[key] ? [[key, new Set(expected[key])]] : [],
    ),
  )
  // The sets are spread last so that they replace the arrays of the same names; in the other order
  // the arrays would win and rows with a make or a city would fail. The cast is needed because
  // Object.fromEntries loses the key names and the members are plain strings, which also means the
  // compiler no longer checks the member values here.
  return buildSearchFilter({ ...expected, ...sets } as Partial<SearchFilter>)
}

/**
 * Filled by beforeAll, so it may be read inside a test body but not while the file is being
 * collected. The cases table is built at collection time, which is why its helpers year, toyota
 * and car put together plain values and do not look anything up in the catalogue.
 */
let catalogue: VehicleCatalogue
// Runs once for the whole file, and Vitest waits for the returned promise before it starts the
// first test. A load that rejects therefore fails the file as a whole rather than a single row.
beforeAll(async () => {
  // The result is not kept, and parse hands the parser no city list as an argument. Awaiting the
  // load here makes sure it has finished before the first row that expects a city, such as 'baku'
  // or 'tbilisi'.
  await loadMarketCities()
  // One load is enough for the whole table: the same catalogue goes to queryCatalogue for
  // whichever market a row names. Many expectations rest on its contents, so a catalogue change
  // can alter a row without any change in the parser. 'cruze 2012' yields just the year because
  // two makes offer a Cruze; with one of them gone, make and model would be expected too.
  catalogue = await loadVehicleCatalogue()
})

/**
 * Map.get gives undefined for a code that is not in the table, and the cast hides that from the
 * compiler. A row with such a code would fail later, inside parse, and not at this lookup.
 */
const market = (code: MarketCode) => marketsByCode.get(code) as MarketConfig
/**
 * The tests of parseSearchQuery go through this helper, so the market that shapes the make and
 * model lookup is the same one the parser receives. Mixing two markets would test a combination
 * the table does not describe. It must be called from within a test, once the catalogue is loaded.
 */
const parse = (code: MarketCode, query: string) => {
  // Both lookups come from one call and belong together: makes serves to find the make, modelsOf
  // its models. Taking them from different markets or catalogues could pair a make with models
  // that do not fit it. The call is repeated for every query, including the 500 of the property
  // test.
  const { makes, modelsOf } = queryCatalogue(catalogue, market(code))
  // The query comes first and the market second, the reverse of this helper's own order. The
  // result carries the filter and the recognised count, which the table checks separately.
  return parseSearchQuery(query, market(code), makes, modelsOf)
}
/**
 * A plain year is a range with equal ends: year(2018) gives minYear 2018 and maxYear 2018. Rows
 * where the query leaves the year open write minYear or maxYear by hand instead. '2020 under
 * 30000' expects year(2020), while '2020 over 30000' expects minYear 2020 alone, because a lower
 * bound word anywhere in the query opens the year upwards.
 */
const year = (y: number) => ({ minYear: y, maxYear: y })
/**
 * Models are identified by make and model name together, so toyota('Camry') expects the model
 * 'Toyota Camry'. The make is included even for queries that do not mention it: 'camry' alone must
 * still set Toyota, which is why that row counts 2.
 */
const toyota = (model: string) => ({ makes: ['Toyota'], models: [`Toyota ${model}`] })
/**
 * Without a model the models key is left out, so the row also asserts that no model was
 * recognised: car('Mazda') for 'mazda 6 2014' fails if the 6 is taken for a model. With one, the
 * name is prefixed by the make, as in 'BMW X5'. The make is repeated even where the model contains
 * a similar word, so Land Rover's model reads 'Land Rover Range Rover'.
 */
const car = (make: string, model?: string) => (model === undefined ? { makes: [make] } : { makes: [make], models: [`${make} ${model}`] })

// [market, query, recognised, filter]
const cases: readonly (readonly [MarketCode, string, number, Expected])[] = [
  // Nothing to read
  ['az', '', 0, {}],
  ['az', '    ', 0, {}],
  ['az', '5', 0, {}],
  ['az', '1,5', 0, {}],
  ['az', 'newest', 0, {}],
  ['az', '2018dan', 0, {}],
  ['tr', '!!! ??? ...', 0, {}],
  ['az', 'x5', 0, {}], // several makes have an X5 and the key is short
  ['az', 'prado', 0, {}], // no make has a model named just "Prado"
  // VINs are no query words
  ['az', 'WBA3A5C51CF256985', 0, {}],
  ['ru', 'JTDBR32E720123456', 0, {}],
  ['tr', 'VF1RFB00X67123456', 0, {}],
  ['ae', '5YJ3E1EA7KF317000', 0, {}],
  ['ge', 'KMHD841CBLU123456', 0, {}],

  // English
  [
    'az',
    'toyota camry 2018 under 20k automatic baku',
    6,
    { ...toyota('Camry'), ...year(2018), maxPrice: 20000, gearboxes: ['automatic'], cities: ['baku'] },
  ],
  ['az', 'camry 2018', 3, { ...toyota('Camry'), ...year(2018) }],
  ['az', 'camry', 2, toyota('Camry')],
  ['az', 'corolla cross 2022', 3, { ...toyota('Corolla Cross'), ...year(2022) }],
  ['az', 'toyota land cruiser 200 2012', 3, { ...toyota('Land Cruiser 200'), ...year(2012) }],
  ['az', 'land cruiser 2015 2020', 2, { minYear: 2015, maxYear: 2020 }], // a golf cart make offers a "Cruiser" too
  ['az', 'toyota land cruiser 2015 2020', 4, { ...toyota('Land Cruiser'), minYear: 2015, maxYear: 2020 }],
  ['az', 'toyota rav 4 2019', 3, { ...toyota('RAV4'), ...year(2019) }],
  ['az', 'rav4 hybrid', 3, { ...toyota('RAV4'), fuels: ['hybrid'] }],
  ['az', 'prius 2012 hybrid 15000', 5, { ...toyota('Prius'), ...year(2012), fuels: ['hybrid'], maxPrice: 15000 }],
  ['az', 'bmw from 2015', 2, { ...car('BMW'), minYear: 2015 }],
  ['az', 'bmw x5 2018 under 30000', 4, { ...car('BMW', 'X5'), ...year(2018), maxPrice: 30000 }],
  ['az', 'bmw 320d 2016 diesel sedan', 5, { ...car('BMW', '320d'), ...year(2016), fuels: ['diesel'], bodyTypes: ['sedan'] }],
  ['az', 'bmw 5 series', 2, car('BMW', '5-Series')],
  ['az', 'mercedes e 200 2017', 3, { ...car('Mercedes-Benz', 'E 200'), ...year(2017) }],
  ['az', 'mercedes-benz s 500 2014 black', 3, { ...car('Mercedes-Benz', 'S 500'), ...year(2014) }],
  ['az', 'merc g 63 amg', 2, car('Mercedes-Benz', 'G 63 AMG')],
  ['az', 'benz c 200 2019 over 40000', 4, { ...car('Mercedes-Benz', 'C 200'), minYear: 2019, minPrice: 40000 }],
  [
    'az',
    'hyundai elantra 2017 petrol automatic',
    5,
    { ...car('Hyundai', 'Elantra'), ...year(2017), fuels: ['petrol'], gearboxes: ['automatic'] },
  ],
  ['az', 'elantra 2019', 3, { ...car('Hyundai', 'Elantra'), ...year(2019) }],
  ['az', 'sonata 2020 hybrid', 4, { ...car('Hyundai', 'Sonata'), ...year(2020), fuels: ['hybrid'] }],
  ['az', 'santa fe 2018 diesel 4x4', 2, { ...year(2018), fuels: ['diesel'] }], // "4x4" names a Lada: two makes, so neither
  ['az', 'santa fe 2018 diesel', 4, { ...car('Hyundai', 'Santa Fe'), ...year(2018), fuels: ['diesel'] }],
  ['az', 'tucson 2021 under 25000', 4, { ...car('Hyundai', 'Tucson'), ...year(2021), maxPrice: 25000 }],
  ['az', 'kia sportage 2019 crossover', 4, { ...car('Kia', 'Sportage'), ...year(2019), bodyTypes: ['crossover'] }],
  ['az', 'kia optima 2016 credit', 4, { ...car('Kia', 'Optima'), ...year(2016), credit: true }],
  ['az', 'kia k5 2021 up to 28000', 4, { ...car('Kia', 'K5'), ...year(2021), maxPrice: 28000 }],
  ['az', 'honda civic 2016 manual petrol', 5, { ...car('Honda', 'Civic'), ...year(2016), gearboxes: ['manual'], fuels: ['petrol'] }],
  ['az', 'honda accord 2008 barter', 4, { ...car('Honda', 'Accord'), ...year(2008), barter: true }],
  ['az', 'chevrolet malibu 2017 under 18000', 4, { ...car('Chevrolet', 'Malibu'), ...year(2017), maxPrice: 18000 }],
  ['az', 'chevy cruze 2012', 3, { ...car('Chevrolet', 'Cruze'), ...year(2012) }],
  ['az', 'cruze 2012', 1, year(2012)], // Chevrolet and Holden both offer a Cruze
  ['az', 'malibu', 2, car('Chevrolet', 'Malibu')],
  ['az', 'nissan patrol 2020 suv', 4, { ...car('Nissan', 'Patrol'), ...year(2020), bodyTypes: ['suv'] }],
  ['az', 'lexus lx 570 2016', 3, { ...car('Lexus', 'LX 570'), ...year(2016) }],
  ['az', 'lexus rx 350 2015 accident free', 4, { ...car('Lexus', 'RX 350'), ...year(2015), noAccidents: true }],
  ['az', 'range rover sport 2020', 2, { ...car('Rover'), ...year(2020) }], // "rover" is a make of its own
  ['az', 'range rover evoque', 1, car('Rover')],
  ['az', 'land rover range rover 2018', 3, { ...car('Land Rover', 'Range Rover'), ...year(2018) }],
  ['az', 'porsche cayenne 2019 over 60000', 4, { ...car('Porsche', 'Cayenne'), minYear: 2019, minPrice: 60000 }],
  ['az', 'tesla model 3 2021 electric', 4, { ...car('Tesla', 'Model 3'), ...year(2021), fuels: ['electric'] }],
  ['az', 'model y 2023', 3, { ...car('Tesla', 'Model Y'), ...year(2023) }],
  ['az', 'vw passat 2012 diesel wagon', 5, { ...car('Volkswagen', 'Passat'), ...year(2012), fuels: ['diesel'], bodyTypes: ['wagon'] }],
  ['az', 'volkswagen golf gti', 2, car('Volkswagen', 'Golf GTI')],
  ['az', 'jeep wrangler 2018', 3, { ...car('Jeep', 'Wrangler'), ...year(2018) }],
  ['az', 'jeep', 1, car('Jeep')],
  ['az', 'jip cherokee', 2, car('Jeep', 'Cherokee')],
  ['az', 'ford mustang 2015 coupe', 4, { ...car('Ford', 'Mustang'), ...year(2015), bodyTypes: ['coupe'] }],
  [
    'az',
    'ford ranger pickup diesel manual',
    5,
    { ...car('Ford', 'Ranger'), bodyTypes: ['pickup'], fuels: ['diesel'], gearboxes: ['manual'] },
  ],
  ['az', 'mazda 6 2014', 2, { ...car('Mazda'), ...year(2014) }], // one-character model names are never keys
  ['az', 'mazda cx 5 2017', 3, { ...car('Mazda', 'CX-5'), ...year(2017) }],
  ['az', 'mitsubishi pajero sport 2016 diesel', 4, { ...car('Mitsubishi', 'Pajero Sport'), ...year(2016), fuels: ['diesel'] }],
  ['az', 'audi a6 2011 quattro', 3, { ...car('Audi', 'Quattro'), ...year(2011) }], // the longer key wins
  ['az', 'audi a6 2011', 3, { ...car('Audi', 'A6'), ...year(2011) }],
  [
    'az',
    'opel astra 2008 hatchback manual',
    5,
    { ...car('Opel', 'Astra'), ...year(2008), bodyTypes: ['hatchback'], gearboxes: ['manual'] },
  ],
  ['az', 'byd song plus 2023 electric', 4, { ...car('BYD', 'Song Plus'), ...year(2023), fuels: ['electric'] }],
  ['az', 'zeekr 001 2023', 3, { ...car('Zeekr', '001'), ...year(2023) }],
  ['az', 'chery tiggo 7 pro 2022', 3, { ...car('Chery', 'Tiggo 7 Pro'), ...year(2022) }],
  ['az', 'haval jolion 2023 new', 4, { ...car('Haval', 'Jolion'), ...year(2023), condition: 'newCar' }],
  ['az', 'geely monjaro', 2, car('Geely', 'Monjaro')],
  ['az', 'changan uni k 2024', 3, { ...car('Changan', 'UNI-K'), ...year(2024) }],
  ['az', 'li auto l9 2023', 3, { ...car('Li Auto', 'L9'), ...year(2023) }],
  ['az', 'lynk & co 01', 0, {}], // "&" is no word character, so "lynk co" is no make name
  ['az', 'kia rio used 2015', 4, { ...car('Kia', 'Rio'), ...year(2015), condition: 'used' }],
  ['az', 'new used', 1, { condition: 'newCar' }],
  ['az', 'automatic manual', 2, { gearboxes: ['automatic', 'manual'] }],
  ['az', 'autos', 1, { gearboxes: ['automatic'] }],
  ['az', 'hybrid electric diesel petrol lpg', 5, { fuels: ['hybrid', 'electric', 'diesel', 'petrol', 'gas'] }],
  ['az', 'suv sedan coupe minivan', 4, { bodyTypes: ['suv', 'sedan', 'coupe', 'minivan'] }],
  ['az', 'convertible', 1, { bodyTypes: ['convertible'] }],
  ['az', 'cabriolet 2010', 3, { ...car('Audi', 'Cabriolet'), ...year(2010) }], // a model name comes before the body words
  ['az', 'kabriolet 2010', 2, { bodyTypes: ['convertible'], ...year(2010) }],
  ['az', 'swap credit', 2, { barter: true, credit: true }],
  ['az', 'no accidents', 1, { noAccidents: true }],
  ['az', '2015 2018', 2, { minYear: 2015, maxYear: 2018 }],
  ['az', '2018 2015', 2, { minYear: 2015, maxYear: 2018 }],
  ['az', '2018+', 1, { minYear: 2018 }],
  ['az', '2018 +', 1, { minYear: 2018 }],
  ['az', '2018 and up', 1, { minYear: 2018 }],
  ['az', '2016 or newer', 1, { minYear: 2016 }],
  ['az', 'since 2019', 1, { minYear: 2019 }],
  ['az', 'after 2010', 1, { minYear: 2010 }],
  ['az', 'before 2005', 1, { maxYear: 2005 }],
  ['az', 'under 2020', 1, { maxYear: 2020 }],
  ['az', '2020 under 30000', 2, { ...year(2020), maxPrice: 30000 }],
  ['az', '2020 over 30000', 2, { minYear: 2020, minPrice: 30000 }],
  ['az', '20k', 1, { maxPrice: 20000 }],
  ['az', '20 k', 1, { maxPrice: 20000 }],
  ['az', '20 thousand', 1, { maxPrice: 20000 }],
  ['az', '20.000', 1, { maxPrice: 20000 }],
  ['az', '20,000', 1, { maxPrice: 20000 }],
  ['az', '2,018', 1, { maxPrice: 2018 }],
  ['az', '1.5m', 1, { maxPrice: 1500000 }],
  ['az', '1.5 million', 1, { maxPrice: 1500000 }],
  ['az', '2.5 mln', 1, { maxPrice: 2500000 }],
  ['az', 'from 20000', 1, { minPrice: 20000 }],
  ['az', '20000+', 1, { minPrice: 20000 }],
  ['az', 'above 15k', 1, { minPrice: 15000 }],
  ['az', 'max 12000', 3, { ...car('HOWO', 'Max'), maxPrice: 12000 }],
  ['az', 'maks 12000', 1, { maxPrice: 12000 }],
  ['az', 'below 9500', 1, { maxPrice: 9500 }],
  ['az', 'up to 50k', 1, { maxPrice: 50000 }],
  ['az', 'upto 7000', 1, { maxPrice: 7000 }],
  ['az', '10000 20000', 2, { maxPrice: 20000 }], // a later price overwrites an earlier one
  ['az', 'from 10000 under 20000', 2, { minPrice: 10000, maxPrice: 20000 }],
  ['az', '100000 km', 1, { maxMileage: 100000 }],
  ['az', '100k km', 1, { maxMileage: 100000 }],
  ['az', 'camry 2019 50000 km 25000', 5, { ...toyota('Camry'), ...year(2019), maxMileage: 50000, maxPrice: 25000 }],
  ['az', '299', 0, {}],
  ['az', '300', 1, { maxPrice: 300 }],
  ['az', '1949', 1, { maxPrice: 1949 }],
  ['az', '1950', 1, year(1950)],
  ['az', '2035', 1, year(2035)],
  ['az', '2036', 1, { maxPrice: 2036 }],
  ['az', '99999999999999999999999999', 0, {}],

  // The decisions on the number rules
  ['az', '150 000 km', 1, { maxMileage: 150000 }],
  ['az', 'prius 2018 150 000 km', 4, { ...toyota('Prius'), ...year(2018), maxMileage: 150000 }],
  ['az', '25 000', 1, { maxPrice: 25000 }],
  ['az', '1 500 000', 1, { maxPrice: 1500000 }],
  ['az', '1\u00a0500\u00a0000', 1, { maxPrice: 1500000 }],
  ['az', '450, 300 km', 2, { maxPrice: 450, maxMileage: 300 }], // a group never joins across punctuation
  ['az', '450 ,300 km', 2, { maxPrice: 450, maxMileage: 300 }],
  ['az', '450. 300 km', 2, { maxPrice: 450, maxMileage: 300 }],
  ['az', '450  300 km', 2, { maxPrice: 450, maxMileage: 300 }], // nor across two blanks
  ['az', '450 - 300 km', 2, { maxPrice: 450, maxMileage: 300 }],
  // a group joins only where it is written with one blank, not wherever the same two numbers are
  ['ru', 'от 20  000', 0, {}],
  ['ru', 'от 20  000 до 20 000', 1, { maxPrice: 20000 }],
  ['ru', 'от 20 000 до 20  000', 1, { minPrice: 20000 }],
  ['ru', 'от 20 000 до 20 000', 2, { minPrice: 20000, maxPrice: 20000 }],
  ['az', '150 000 km 150  000', 1, { maxMileage: 150000 }],
  ['az', '1 500  000 1 500', 2, { maxPrice: 1500 }],
  ['az', 'from 12 500', 1, { minPrice: 12500 }],
  ['az', '2 015', 1, { maxPrice: 2015 }], // groups of digits are a price, never a year
  ['az', '15 000+', 1, { minPrice: 15000 }],
  ['az', '2015 min 20000', 2, { minYear: 2015, minPrice: 20000 }],
  ['az', '20 min', 1, { maxPrice: 20000 }],
  ['az', '2015 min', 1, { maxPrice: 2015000 }], // no number follows: "min" is the unit
  ['az', '20 min 30000', 2, { maxPrice: 30000 }], // the unit "min" does not lead 30000
  ['az', '20 min 2018', 2, { maxPrice: 20000, minYear: 2018 }], // "min" in the query leaves the year open
  ['az', '2018 dekabr', 1, year(2018)], // "dek" inside another word is no upper bound
  ['az', '30000 taninmis', 1, { maxPrice: 30000 }], // nor "tan" a lower bound
  ['az', '2018 tanker', 1, year(2018)],
  ['az', '2016 ۲۰۱۸dan', 1, { minYear: 2016 }],
  ['az', '2016 ٢٠١٨dən', 1, { minYear: 2016 }],
  ['az', '2016 ٢٠١٨-dən', 2, { minYear: 2018 }],
  ['az', '2016 2018dan', 1, { minYear: 2016 }],
  ['ae', '2 ملايين', 1, { maxPrice: 2000000 }],
  ['ir', '3 میلیون', 1, { maxPrice: 3000000 }],

  // Azerbaijani
  ['az', 'toyota prius 2015 bakida', 4, { ...toyota('Prius'), ...year(2015), cities: ['baku'] }],
  ['az', 'mersedes e 220 2016 avtomat', 4, { ...car('Mercedes-Benz', 'E 220'), ...year(2016), gearboxes: ['automatic'] }],
  [
    'az',
    'hyundai sonata 2018 avtomatli benzin',
    5,
    { ...car('Hyundai', 'Sonata'), ...year(2018), gearboxes: ['automatic'], fuels: ['petrol'] },
  ],
  ['az', 'kia cerato 2014 mexaniki', 4, { ...car('Kia', 'Cerato'), ...year(2014), gearboxes: ['manual'] }],
  ['az', 'lada 2107 1995 qaz', 4, { ...car('Lada', '2107'), ...year(1995), fuels: ['gas'] }],
  ['az', 'vaz 2106', 1, { maxPrice: 2106 }],
  ['az', 'nissan qashqai 2017 kredit', 4, { ...car('Nissan', 'Qashqai'), ...year(2017), credit: true }],
  ['az', 'barter bmw 525', 3, { ...car('BMW', '525'), barter: true }],
  ['az', 'qezasiz mercedes', 2, { ...car('Mercedes-Benz'), noAccidents: true }],
  ['az', 'yeni chery tiggo 8 pro', 3, { ...car('Chery', 'Tiggo 8 Pro'), condition: 'newCar' }],
  ['az', 'sumqayit kia rio', 3, { ...car('Kia', 'Rio'), cities: ['sumqayit'] }],
  ['az', 'gəncə opel vectra 2001', 4, { ...car('Opel', 'Vectra'), ...year(2001), cities: ['ganja'] }],
  ['az', 'baku ganja', 1, { cities: ['ganja'] }], // the longer city name wins
  ['az', '2015 den yuxari', 1, { minYear: 2015 }],
  ['az', '2010 dan', 1, { minYear: 2010 }],
  ['az', '2012-dən', 1, { minYear: 2012 }],
  ['az', '15000 qeder', 1, { maxPrice: 15000 }],
  ['az', '15 min azn qeder', 1, { maxPrice: 15000 }],
  ['az', 'hyundai accent 12 min', 3, { ...car('Hyundai', 'Accent'), maxPrice: 12000 }],
  ['az', 'prius 2012 hibrid 200 min km', 5, { ...toyota('Prius'), minYear: 2012, fuels: ['hybrid'], maxMileage: 200000 }],
  ['az', 'ford fusion 2014 sedan baki', 5, { ...car('Ford', 'Fusion'), ...year(2014), bodyTypes: ['sedan'], cities: ['baku'] }],
  ['az', 'universal opel zafira', 3, { ...car('Opel', 'Zafira'), bodyTypes: ['wagon'] }],
  ['az', 'kupe bmw 428', 3, { ...car('BMW', '428'), bodyTypes: ['coupe'] }],
  ['az', 'dizel mitsubishi l200 pikap', 4, { ...car('Mitsubishi', 'L200'), fuels: ['diesel'], bodyTypes: ['pickup'] }],
  ['az', 'elektrik byd han', 3, { ...car('BYD', 'Han'), fuels: ['electric'] }],
  ['az', 'camry 40 min', 3, { ...toyota('Camry'), maxPrice: 40000 }],
  ['az', 'islenmis', 1, { condition: 'used' }],

  // Turkish
  [
    'tr',
    'fiat egea 2020 dizel otomatik istanbul',
    6,
    { ...car('Fiat', 'Egea'), ...year(2020), fuels: ['diesel'], gearboxes: ['automatic'], cities: ['istanbul'] },
  ],
  ['tr', 'renault clio 2017 manuel benzinli', 5, { ...car('Renault', 'Clio'), ...year(2017), gearboxes: ['manual'], fuels: ['petrol'] }],
  ['tr', 'togg t10x 2024 sıfır', 4, { ...car('Togg', 'T10X'), ...year(2024), condition: 'newCar' }],
  ['tr', 'volkswagen passat 2015 ve üzeri', 3, { ...car('Volkswagen', 'Passat'), minYear: 2015 }],
  ['tr', '2018 den sonra', 1, { minYear: 2018 }],
  ['tr', '2018 sonra', 1, { minYear: 2018 }],
  ['tr', '500 bin', 1, { maxPrice: 500000 }],
  ['tr', '750 bin tl kadar', 1, { maxPrice: 750000 }],
  ['tr', '1 milyon', 1, { maxPrice: 1000000 }],
  ['tr', '1.2 milyon altı', 1, { maxPrice: 1200000 }],
  ['tr', 'ankara toyota corolla 2019 hibrit', 4, { ...toyota('Corolla'), ...year(2019), cities: ['ankara'] }],
  ['tr', 'izmirde kiralık değil satılık honda civic', 3, { ...car('Honda', 'Civic'), cities: ['izmir'] }],
  ['tr', 'kazasız renault megane', 3, { ...car('Renault', 'Megane'), noAccidents: true }],
  ['tr', 'ikinci el dacia duster', 3, { ...car('Dacia', 'Duster'), condition: 'used' }],
  ['tr', 'takas olur peugeot 3008', 3, { ...car('Peugeot', '3008'), barter: true }],
  ['tr', 'krediye uygun skoda octavia', 3, { ...car('Skoda', 'Octavia'), credit: true }],
  ['tr', 'hatchback opel corsa 2016', 4, { ...car('Opel', 'Corsa'), ...year(2016), bodyTypes: ['hatchback'] }],
  ['tr', 'bmw 320i 2019 200 bin km altında', 4, { ...car('BMW', '320i'), ...year(2019), maxMileage: 200000 }],
  ['tr', 'citroen c4 2012 lpg', 4, { ...car('Citroen', 'C4'), ...year(2012), fuels: ['gas'] }],
  ['tr', 'seat leon 2016 2019', 4, { ...car('SEAT', 'Leon'), minYear: 2016, maxYear: 2019 }],
  ['tr', '2015 2018 arası fiat linea', 4, { ...car('Fiat', 'Linea'), minYear: 2015, maxYear: 2018 }],
  ['tr', 'bursa tofas sahin', 3, { ...car('Tofas', 'Sahin'), cities: ['bursa'] }],
  ['tr', 'antalya kiralık', 1, { cities: ['antalya'] }],
  ['tr', 'cabrio mini cooper', 3, { ...car('MINI', 'Cooper'), bodyTypes: ['convertible'] }],

  // Russian
  ['ru', 'камри 2018', 3, { ...toyota('Camry'), ...year(2018) }],
  ['ru', 'тойота камри 2018 до 2 млн', 4, { ...toyota('Camry'), ...year(2018), maxPrice: 2000000 }],
  ['ru', 'тойота королла 2010 механика', 4, { ...toyota('Corolla'), ...year(2010), gearboxes: ['manual'] }],
  ['ru', 'крузак 2015', 3, { ...toyota('Land Cruiser'), ...year(2015) }],
  ['ru', 'ленд крузер 200 2014', 3, { ...toyota('Land Cruiser'), ...year(2014) }], // "200" stays: the alias names the family
  ['ru', 'рав4 гибрид', 3, { ...toyota('RAV4'), fuels: ['hybrid'] }],
  ['ru', 'лада веста 2021', 2, { ...car('Lada'), ...year(2021) }],
  ['ru', 'vesta 2021', 3, { ...car('Lada', 'Vesta'), ...year(2021) }],
  ['ru', 'жигули 2106 1985', 3, { ...car('Lada', '2106'), ...year(1985) }],
  ['ru', 'хендай солярис 2017 автомат', 3, { ...car('Hyundai'), ...year(2017), gearboxes: ['automatic'] }],
  ['ru', 'хёндай элантра 2019', 3, { ...car('Hyundai', 'Elantra'), ...year(2019) }],
  ['ru', 'хундай туссан 2020 дизель', 4, { ...car('Hyundai', 'Tucson'), ...year(2020), fuels: ['diesel'] }],
  ['ru', 'санта фе 2016', 3, { ...car('Hyundai', 'Santa Fe'), ...year(2016) }],
  ['ru', 'киа спортейдж от 2018', 3, { ...car('Kia', 'Sportage'), minYear: 2018 }],
  ['ru', 'киа оптима 2017 в кредит', 4, { ...car('Kia', 'Optima'), ...year(2017), credit: true }],
  ['ru', 'мерседес e 200 2016 седан', 4, { ...car('Mercedes-Benz', 'E 200'), ...year(2016), bodyTypes: ['sedan'] }],
  ['ru', 'мерс с 2015', 2, { ...car('Mercedes-Benz'), minYear: 2015 }],
  ['ru', 'бмв x5 2019 дизель', 4, { ...car('BMW', 'X5'), ...year(2019), fuels: ['diesel'] }],
  ['ru', 'шевроле малибу 2018', 3, { ...car('Chevrolet', 'Malibu'), ...year(2018) }],
  ['ru', 'ниссан патрол 2012 бензин', 4, { ...car('Nissan', 'Patrol'), ...year(2012), fuels: ['petrol'] }],
  ['ru', 'хавал джолион 2023 новый', 3, { ...car('Haval'), ...year(2023), condition: 'newCar' }],
  ['ru', 'чери тигго 7 про', 1, car('Chery')],
  ['ru', 'джили кулрей до 2 млн', 2, { ...car('Geely'), maxPrice: 2000000 }],
  ['ru', 'фольксваген поло 2015 хэтчбек', 3, { ...car('Volkswagen'), ...year(2015), bodyTypes: ['hatchback'] }],
  ['ru', 'опель астра универсал', 2, { ...car('Opel'), bodyTypes: ['wagon'] }],
  ['ru', 'рено логан бу', 2, { ...car('Renault'), condition: 'used' }],
  ['ru', 'б у пежо 308', 3, { ...car('Peugeot', '308'), condition: 'used' }],
  ['ru', 'внедорожник дизель до 3 млн', 3, { bodyTypes: ['suv'], fuels: ['diesel'], maxPrice: 3000000 }],
  ['ru', 'кроссовер 2020 и новее', 2, { bodyTypes: ['crossover'], minYear: 2020 }],
  ['ru', 'до 500 тыс', 1, { maxPrice: 500000 }],
  ['ru', 'от 1.5 млн', 1, { minPrice: 1500000 }],
  ['ru', '800 тысяч и ниже', 1, { maxPrice: 800000 }],
  ['ru', '20 тыс', 1, { maxPrice: 20000 }],
  ['ru', '20к', 1, { maxPrice: 20000 }],
  ['ru', 'пробег до 100000 км', 1, { maxMileage: 100000 }],
  ['ru', 'с пробегом 150 тыс км', 1, { maxMileage: 150000 }],
  ['ru', 'после 2015 года', 1, { minYear: 2015 }],
  ['ru', 'до 2010', 1, { maxYear: 2010 }],
  ['ru', 'безаварийный обмен', 2, { noAccidents: true, barter: true }],
  ['ru', 'без дтп', 1, { noAccidents: true }],
  ['ru', 'рассрочка', 1, { credit: true }],
  ['ru', 'москва тесла модель 3', 2, { ...car('Tesla'), cities: ['moscow'] }],
  ['ru', 'в москве лада гранта', 1, car('Lada')],
  ['ru', 'москва lada granta', 3, { ...car('Lada', 'Granta'), cities: ['moscow'] }],
  ['ru', 'санкт петербург кабриолет', 2, { cities: ['saint-petersburg'], bodyTypes: ['convertible'] }],
  ['ru', 'уаз патриот 2019', 1, year(2019)],
  ['ru', 'uaz patriot 2019', 3, { ...car('UAZ', 'Patriot'), ...year(2019) }],
  ['ru', 'электромобиль 2022', 2, { fuels: ['electric'], ...year(2022) }],
  ['ru', 'газ 3110 волга', 2, { fuels: ['gas'], maxPrice: 3110 }], // the Cyrillic word is the fuel, not the make
  ['ru', 'gaz gazelle next 2015', 3, { ...car('GAZ', 'Gazelle Next'), ...year(2015) }],
  ['ru', 'акпп минивэн', 2, { gearboxes: ['automatic'], bodyTypes: ['minivan'] }],
  ['ru', 'ёжик', 0, {}],

  // Persian
  ['ir', 'پژو 206 ۱۳۹۸', 3, { ...car('Peugeot', '206'), maxPrice: 1398 }], // a solar year is outside the years the filter reads
  ['ir', 'پژو ۲۰۶ ۲۰۱۸', 3, { ...car('Peugeot', '206'), ...year(2018) }],
  ['ir', 'تویوتا کمری ۲۰۱۸', 3, { ...toyota('Camry'), ...year(2018) }],
  ['ir', 'تيوتا كامري 2016', 3, { ...toyota('Camry'), ...year(2016) }],
  ['ir', 'کرولا ۲۰۱۲', 3, { ...toyota('Corolla'), ...year(2012) }],
  ['ir', 'لندکروزر 2010 تهران', 4, { ...toyota('Land Cruiser'), ...year(2010), cities: ['tehran'] }],
  ['ir', 'هیوندای سوناتا هیبرید', 3, { ...car('Hyundai', 'Sonata'), fuels: ['hybrid'] }],
  ['ir', 'هیوندا النترا ۲۰۱۷ اتوماتیک', 4, { ...car('Hyundai', 'Elantra'), ...year(2017), gearboxes: ['automatic'] }],
  ['ir', 'کیا اسپورتیج ۲۰۱۶', 3, { ...car('Kia', 'Sportage'), ...year(2016) }],
  ['ir', 'کیا اپتیما', 2, car('Kia', 'Optima')],
  ['ir', 'سانتافه 2015', 3, { ...car('Hyundai', 'Santa Fe'), ...year(2015) }],
  ['ir', 'مرسدس بنز ۲۰۱۸ اتوماتیک', 3, { ...car('Mercedes-Benz'), ...year(2018), gearboxes: ['automatic'] }],
  ['ir', 'بی ام و x5 2015', 3, { ...car('BMW', 'X5'), ...year(2015) }],
  ['ir', 'نیسان پاترول', 2, car('Nissan', 'Patrol')],
  ['ir', 'لکسوس ۲۰۱۴ تا ۲۰۱۸', 3, { ...car('Lexus'), minYear: 2014, maxYear: 2018 }],
  ['ir', 'زیر 500 میلیون', 1, { maxPrice: 500000000 }],
  ['ir', 'بالای ۲ میلیون', 1, { minPrice: 2000000 }],
  ['ir', 'حداکثر 800 میلیون', 1, { maxPrice: 800000000 }],
  ['ir', '۱۵۰ هزار کیلومتر', 1, { maxMileage: 150000 }],
  ['ir', 'دنده ای بنزینی', 2, { gearboxes: ['manual'], fuels: ['petrol'] }],
  ['ir', 'دستی دیزلی', 2, { gearboxes: ['manual'], fuels: ['diesel'] }],
  ['ir', 'گازسوز وانت', 2, { fuels: ['gas'], bodyTypes: ['pickup'] }],
  ['ir', 'شاسی بلند صفر', 2, { bodyTypes: ['suv'], condition: 'newCar' }],
  ['ir', 'هاچبک کارکرده', 2, { bodyTypes: ['hatchback'], condition: 'used' }],
  ['ir', 'اقساطی معاوضه', 2, { credit: true, barter: true }],
  ['ir', 'بدون تصادف', 1, { noAccidents: true }],
  ['ir', 'مشهد پژو پارس', 2, { ...car('Peugeot'), cities: ['mashhad'] }],
  ['ir', 'مشهد پژو pars', 3, { ...car('Peugeot', 'Pars'), cities: ['mashhad'] }],
  ['ir', 'اصفهان', 1, { cities: ['isfahan'] }],
  ['ir', 'از 2015', 1, { minYear: 2015 }],
  ['ir', '2015 به بالا', 1, { minYear: 2015 }],
  ['ir', 'برقی تسلا', 2, { ...car('Tesla'), fuels: ['electric'] }],
  ['ir', 'چری تیگو', 1, car('Chery')],
  ['ir', 'جیلی کولری', 1, car('Geely')],
  ['ir', 'هاوال ۲۰۲۳ جدید', 3, { ...car('Haval'), ...year(2023), condition: 'newCar' }],

  // Arabic
  ['ae', 'تويوتا كامري 2020', 3, { ...toyota('Camry'), ...year(2020) }],
  ['ae', 'نيسان باترول 2019 دبي', 3, { ...car('Nissan'), ...year(2019), cities: ['dubai'] }],
  ['ae', 'لكزس 2018 اقل من 100 الف', 3, { ...car('Lexus'), minYear: 2018, maxPrice: 100000 }],
  ['ae', 'مرسيدس 2017 ابوظبي', 3, { ...car('Mercedes-Benz'), ...year(2017), cities: ['abu-dhabi'] }],
  ['ae', 'أبوظبي هوندا', 2, { ...car('Honda'), cities: ['abu-dhabi'] }],
  ['ae', 'الشارقة فورد', 2, { ...car('Ford'), cities: ['sharjah'] }],
  ['ae', 'كيا ٢٠١٩ اوتوماتيك', 3, { ...car('Kia'), ...year(2019), gearboxes: ['automatic'] }],
  ['ae', 'هيونداي سوناتا ٢٠٢٠', 3, { ...car('Hyundai', 'Sonata'), ...year(2020) }],
  ['ae', 'بورش ٢٠٢١', 2, { ...car('Porsche'), ...year(2021) }],
  ['ae', 'دفع رباعي ديزل', 2, { bodyTypes: ['suv'], fuels: ['diesel'] }],
  ['ae', 'يدوي', 1, { gearboxes: ['manual'] }],
  ['ae', 'غاز', 1, { fuels: ['gas'] }],
  ['ae', 'هاتشباك', 1, { bodyTypes: ['hatchback'] }],
  ['ae', 'تقسيط مقايضة', 2, { credit: true, barter: true }],
  ['ae', 'بدون حوادث مستعمل', 2, { noAccidents: true, condition: 'used' }],
  ['ae', 'حتى 50 الف', 1, { maxPrice: 50000 }],
  ['ae', '2018 فما فوق', 1, { minYear: 2018 }],
  ['ae', '100 الف فما دون', 1, { maxPrice: 100000 }],
  ['ae', 'من 2016', 1, { minYear: 2016 }],
  ['ae', 'بعد 2015', 1, { minYear: 2015 }],
  ['ae', '١٥٠ الف كم', 1, { maxMileage: 150000 }],
  ['ae', 'تسلا كهربائي', 1, car('Tesla')],
  ['ae', 'toyota land cruiser 2022 dubai', 4, { ...toyota('Land Cruiser'), ...year(2022), cities: ['dubai'] }],
  ['ae', 'nissan patrol nismo 2021', 3, { ...car('Nissan', 'Patrol Nismo'), ...year(2021) }],
  ['ae', 'gmc yukon denali', 2, car('GMC', 'Yukon Denali')],
  ['ae', 'dodge charger 2019 under 80k sharjah', 5, { ...car('Dodge', 'Charger'), ...year(2019), maxPrice: 80000, cities: ['sharjah'] }],
  ['ae', 'rolls royce cullinan', 2, car('Rolls-Royce', 'Cullinan')],
  ['sa', 'تويوتا هايلكس 2019', 2, { ...car('Toyota'), ...year(2019) }],
  ['sa', 'هيونداي النترا 2020 اقل من 60 الف', 4, { ...car('Hyundai', 'Elantra'), minYear: 2020, maxPrice: 60000 }],
  ['eg', 'فيات تيبو 2021 مليون', 2, { ...car('Fiat'), maxPrice: 2021000000 }], // only "min" gives way to a year
  ['eg', 'شيفروليه 2015', 2, { ...car('Chevrolet'), ...year(2015) }],
  ['eg', 'شورلت اوبترا', 1, car('Chevrolet')],

  // Georgian
  ['ge', 'ტოიოტა პრიუსი 2012', 2, { ...car('Toyota'), ...year(2012) }],
  ['ge', 'ტოიოტა prius 2012 ჰიბრიდი', 4, { ...toyota('Prius'), ...year(2012), fuels: ['hybrid'] }],
  ['ge', 'მერსედესი 2015 ავტომატიკა დიზელი', 4, { ...car('Mercedes-Benz'), ...year(2015), gearboxes: ['automatic'], fuels: ['diesel'] }],
  ['ge', 'ბმვ x5 2016', 3, { ...car('BMW', 'X5'), ...year(2016) }],
  ['ge', 'ჰიუნდაი sonata 2018 თბილისი', 4, { ...car('Hyundai', 'Sonata'), ...year(2018), cities: ['tbilisi'] }],
  ['ge', 'კია სედანი ბენზინი', 3, { ...car('Kia'), bodyTypes: ['sedan'], fuels: ['petrol'] }],
  ['ge', 'ლექსუსი rx 350', 2, car('Lexus', 'RX 350')],
  ['ge', 'ფორდი ესქეიპი 2014 მექანიკა', 3, { ...car('Ford'), ...year(2014), gearboxes: ['manual'] }],
  ['ge', 'ოპელი ახალი', 2, { ...car('Opel'), condition: 'newCar' }],
  ['ge', 'მეორადი ჯიპი', 2, { condition: 'used', bodyTypes: ['suv'] }],
  ['ge', 'განვადება გაცვლა', 2, { credit: true, barter: true }],
  ['ge', 'უავარიო ბათუმი', 2, { noAccidents: true, cities: ['batumi'] }],
  ['ge', '2015 ზემოთ', 1, { minYear: 2015 }],
  ['ge', '20 ათასი მდე', 1, { maxPrice: 20000 }],
  ['ge', '100 ათასი კმ', 1, { maxMileage: 100000 }],
  ['ge', 'ქუთაისი ლადა', 2, { ...car('Lada'), cities: ['kutaisi'] }],
  ['ge', 'ელექტრო ტესლა', 2, { ...car('Tesla'), fuels: ['electric'] }],
  ['ge', 'კაბრიოლეტი', 1, { bodyTypes: ['convertible'] }],
]

// The three checks complement one another: the table pins exact results, the second test pins
// fields the table cannot state, and the property test covers text nobody thought to write down.
describe('parseSearchQuery', () => {
  // Every row becomes a test of its own, so one failure does not hide the others. The placeholders
  // take the tuple's members in order: market, query and count. The fourth member, the expected
  // filter, reaches the callback but not the title, so the order inside a row must stay as it is.
  it.each(cases)('%s: "%s" recognises %i', (code, query, recognised, expected) => {
    // One run serves both assertions, so the filter and the count being compared belong to the
    // same result.
    const parsed = parse(code, query)
    // The whole filter is compared, not just the fields the row names. A row with {} thus asserts
    // that nothing at all was read, as for the VINs, whose digits must not turn into a year or a
    // price. When this line fails, the count below is not checked.
    expect(parsed.filter).toEqual(expectedFilter(expected))
    // The count catches what the filter cannot show. 'toyota camry 2018 under 20k automatic baku'
    // counts 6: make, model, year, price, gearbox and city, with "under" belonging to the price.
    // '10000 20000' counts 2 although only the later price remains in the filter, and 'new used'
    // counts 1 because the second condition is not taken. Unknown words such as "black" add
    // nothing.
    expect(parsed.recognised).toBe(recognised)
  })

  // The table builds its expected filters with buildSearchFilter, so a changed default there would
  // shift the expected side of every row too. Writing the empty values out here keeps them fixed
  // independently of that function. It also records that a recognised make and model go into the
  // sets makes and models, not into the single fields.
  it('leaves the single make and model fields, the category and the trims empty', () => {
    // The query names a make and a model on purpose, so that the parser has something it could
    // have put into the single fields.
    const { filter } = parse('az', 'toyota camry 2018')
    // Comparing one array shows the four values together when any of them is wrong. The three
    // single fields must be null, since undefined in an array does not equal null, while trims is
    // a set and is checked by its size.
    expect([filter.make, filter.model, filter.category, filter.trims.size]).toEqual([null, null, null, 0])
  })

  // No assertion for "never throws" is needed: fast-check treats an exception in the callback as a
  // failure and then looks for a shorter query that still causes it.
  it('never throws and counts no more than it could recognise, whatever the text', () => {
    // These are pieces whose meaning depends on their neighbours: numbers, digit groups, units,
    // bound words, signs, and digits and words of other scripts. Joined with one blank, '150' and
    // '000' form the group '150 000'; with the entry ' ' between them they end up three blanks
    // apart, where a group must not join. 'min' matters most, as the table shows it both as a unit
    // and as a lower bound.
    const words = [
      'toyota',
      'camry',
      '2018',
      'min',
      '20',
      'k',
      'km',
      'до',
      '+',
      'dan',
      '150',
      '000',
      'بالا',
      'baki',
      '۲۰۱۸',
      ' ',
      '-',
      '.',
      ',',
    ]
    // The 500 runs are shared among the three generators, not spent on each. Plain strings try
    // arbitrary characters, the joined words reach the number and bound rules that random
    // characters would rarely hit, and the binary strings bring in characters from the whole
    // Unicode range. The empty query can come up too. Inputs differ from run to run, so a failure
    // is repeated with the seed fast-check reports.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ maxLength: 80 }),
          fc.array(fc.constantFrom(...words), { maxLength: 12 }).map((parts) => parts.join(' ')),
          fc.string({ unit: 'binary', maxLength: 40 }),
        ),
        (query) => {
          // The market stays 'az' even for the Russian and Persian pieces, so this test checks
          // that foreign words do no harm there. Other markets are covered by the table alone.
          const parsed = parse('az', query)
          // Number.isInteger also turns away NaN, infinities and fractions, which a comparison
          // with 0 alone would not fully do. Since the two conditions are joined into one boolean,
          // the message shows just false; the query reported by fast-check tells the rest.
          expect(Number.isInteger(parsed.recognised) && parsed.recognised >= 0).toBe(true)
          // The limit is the length in characters because the number of words would be too low:
          // 'camry' is one word yet counts 2, for make and model. It is a loose limit, meant to
          // catch runaway counting, and it forces 0 for the empty query. Exact counts are the
          // table's task.
          expect(parsed.recognised).toBeLessThanOrEqual(query.length)
        },
      ),
      { numRuns: 500 },
    )
  })
})

// This function takes nothing but the text, so these rows need neither market nor catalogue. Its
// answer differs from what the parser recognises: '2018dan' is true here, while the table expects
// the same query to set nothing. The two meet in '2016 2018dan', where the table expects 2016 to
// be left open upwards.
describe('queryHasLowerBoundWords', () => {
  // The true rows cover a leading word, a plus sign, endings attached directly or by a hyphen,
  // digits of other scripts, and phrases after the year. The false ones guard against near misses:
  // 'denizli' and 'tanker' merely begin with the letters of an ending, and 'under' is a bound in
  // the other direction. With "as const" the rows stay tuples, so the callback gets a string and a
  // boolean instead of a mix of both.
  it.each([
    ['bmw from 2015', true],
    ['2018+', true],
    ['2018dan', true],
    ['2018-den', true],
    ['۲۰۱۸dan', true],
    ['٢٠١٨-ten', true],
    ['2015 ve üzeri', true],
    ['2015 и выше', true],
    ['camry 2018', false],
    ['2018 denizli', false],
    ['2018 tanker', false],
    ['under 2020', false],
  ] as const)('"%s": %s', (query, expected) => {
    // toBe compares strictly, so the function has to return a real boolean; a truthy match result
    // or an undefined would fail.
    expect(queryHasLowerBoundWords(query)).toBe(expected)
  })
})
