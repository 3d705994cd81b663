// The free-text query parser's speed in Node: queries per second over a mixed set of queries
// in the seven languages and six markets, and the slowest query. Measured after the parser's
// look-up tables are built (the first parse of a market builds them once). The figures run
// after the bench's module loader has closed, so the catalogue and the cities are imported
// here directly rather than fetched as the app fetches them; the cities' names in other
// languages, which come with the fetched name tables, are left out.

import type { MarketCode } from '../../src/core/domain'
import { cityFromRow, type CityRow } from '../../src/core/markets/cities/city-row'
import { cities as ae } from '../../src/core/markets/cities/data/cities-ae'
import { cities as az } from '../../src/core/markets/cities/data/cities-az'
import { cities as ge } from '../../src/core/markets/cities/data/cities-ge'
import { cities as ir } from '../../src/core/markets/cities/data/cities-ir'
import { cities as ru } from '../../src/core/markets/cities/data/cities-ru'
import { cities as tr } from '../../src/core/markets/cities/data/cities-tr'
import { marketsByCode, type MarketConfig } from '../../src/core/markets/market-table'
import { parseSearchQuery, queryCatalogue } from '../../src/core/search/query-parser'
import { vehicleCatalogue } from '../../src/core/vehicles/catalogue/data'
import type { Figure } from '../figure'

/** The city rows of the markets the queries are written for. */
const cityRows: Readonly<Partial<Record<MarketCode, readonly CityRow[]>>> = { ae, az, ge, ir, ru, tr }

/** Mean time per query the parser must stay within: 10 µs is 100,000 queries a second. */
export const QUERY_MEAN_BUDGET_US = 10
/** Time the slowest query must stay within. */
export const QUERY_SLOWEST_BUDGET_US = 1000

const queries: readonly (readonly [MarketCode, string])[] = [
  ['az', 'toyota camry 2018 under 20k automatic baku'],
  ['az', 'prius 2012 hibrid 200 min km'],
  ['az', 'mersedes e 220 2016 avtomat bakida'],
  ['az', 'hyundai sonata 2018 avtomatli benzin'],
  ['az', '2015 min 20000'],
  ['az', 'lada 2107 1995 qaz'],
  ['az', 'bmw x5 2018 150 000 km kredit'],
  ['az', 'kia sportage 2019 crossover gəncə'],
  ['az', 'WBA3A5C51CF256985'],
  ['az', 'land cruiser 2015 2020'],
  ['tr', 'fiat egea 2020 dizel otomatik istanbul'],
  ['tr', 'renault clio 2017 manuel benzinli 500 bin'],
  ['tr', 'volkswagen passat 2015 ve üzeri'],
  ['tr', 'ikinci el dacia duster ankara'],
  ['tr', 'togg t10x sıfır 1.5 milyon'],
  ['tr', 'bmw 320i 2019 200 bin km altında'],
  ['ru', 'тойота камри 2018 до 2 млн'],
  ['ru', 'крузак 2015 дизель москва'],
  ['ru', 'хендай солярис 2017 автомат'],
  ['ru', 'киа спортейдж от 2018'],
  ['ru', 'внедорожник до 3 млн безаварийный'],
  ['ru', 'лада веста 2021 в кредит'],
  ['ir', 'پژو ۲۰۶ ۲۰۱۸ تهران'],
  ['ir', 'تویوتا کمری ۲۰۱۸ اتوماتیک'],
  ['ir', 'هیوندای سوناتا هیبرید زیر 500 میلیون'],
  ['ir', 'شاسی بلند صفر اقساطی'],
  ['ir', '۱۵۰ هزار کیلومتر دنده ای'],
  ['ae', 'تويوتا كامري 2020 دبي'],
  ['ae', 'لكزس 2018 اقل من 100 الف'],
  ['ae', 'nissan patrol nismo 2021 sharjah'],
  ['ae', 'دفع رباعي ديزل مستعمل'],
  ['ae', 'dodge charger 2019 under 80k'],
  ['ge', 'ტოიოტა prius 2012 ჰიბრიდი თბილისი'],
  ['ge', 'მერსედესი 2015 ავტომატიკა დიზელი'],
  ['ge', '20 ათასი მდე ბათუმი'],
  ['ge', 'ბმვ x5 2016 განვადება'],
]

export const queryParserFigure: Figure = {
  name: 'query parser',
  measure() {
    const catalogue = vehicleCatalogue
    const markets = new Map<MarketCode, MarketConfig>()
    const marketOf = (code: MarketCode): MarketConfig => {
      let market = markets.get(code)
      if (market === undefined) {
        market = { ...(marketsByCode.get(code) as MarketConfig), cities: (cityRows[code] ?? []).map(cityFromRow) }
        markets.set(code, market)
      }
      return market
    }
    const runs = queries.map(([code, query]) => {
      const market = marketOf(code)
      const { makes, modelsOf } = queryCatalogue(catalogue, market)
      return () => parseSearchQuery(query, market, makes, modelsOf)
    })
    let sink = 0
    for (let round = 0; round < 300; round += 1) for (const run of runs) sink += run().recognised

    let parsed = 0
    const start = performance.now()
    while (performance.now() - start < 1500) {
      for (const run of runs) sink += run().recognised
      parsed += runs.length
    }
    const perSecond = parsed / ((performance.now() - start) / 1000)

    let slowest = 0
    let slowestQuery = ''
    runs.forEach((run, index) => {
      const times: number[] = []
      for (let round = 0; round < 200; round += 1) {
        const began = performance.now()
        sink += run().recognised
        times.push(performance.now() - began)
      }
      const worst = (times.sort((a, b) => a - b)[times.length >> 1] as number) * 1000
      if (worst > slowest) {
        slowest = worst
        slowestQuery = (queries[index] as readonly [MarketCode, string])[1]
      }
    })
    const mean = 1e6 / perSecond
    return Promise.resolve({
      rows: [
        { label: 'query parser, queries per second', unit: 'q/s', app: perSecond, floor: null },
        { label: 'query parser, mean per query', unit: 'µs', app: mean, floor: null },
        { label: 'query parser, slowest query (median)', unit: 'µs', app: slowest, floor: null },
      ],
      budgets: [
        { label: 'query parser, mean per query', unit: 'µs', limit: QUERY_MEAN_BUDGET_US, actual: mean },
        { label: 'query parser, slowest query (median)', unit: 'µs', limit: QUERY_SLOWEST_BUDGET_US, actual: slowest },
      ],
      notes: [`query parser: ${queries.length} queries in seven languages; slowest "${slowestQuery}" (checksum ${sink % 997})`],
    })
  },
}
