// Every market's city rows and the name tables, gathered into one chunk.

import type { MarketCode } from '../../../domain'
import type { CityRow } from '../city-row'
import { cities as az } from './az'
import { cities as tr } from './tr'
import { cities as ae } from './ae'
import { cities as sa } from './sa'
import { cities as qa } from './qa'
import { cities as kw } from './kw'
import { cities as bh } from './bh'
import { cities as om } from './om'
import { cities as jo } from './jo'
import { cities as iq } from './iq'
import { cities as eg } from './eg'
import { cities as lb } from './lb'
import { cities as ma } from './ma'
import { cities as tn } from './tn'
import { cities as dz } from './dz'
import { cities as ru } from './ru'
import { cities as ge } from './ge'
import { cities as ir } from './ir'
import { azerbaijaniCityAliases } from './az-aliases'
import { russianCityAliases } from './ru-aliases'
import { arabCityRussianNames } from './arab-russian-names'

export interface CityTables {
  readonly rows: Readonly<Record<MarketCode, readonly CityRow[]>>
  /** City id of market az → "ru|tr|fa|ar". */
  readonly azerbaijaniAliases: Readonly<Record<string, string>>
  /** City id of market ru → "az|tr|fa|ar". */
  readonly russianAliases: Readonly<Record<string, string>>
  /** City id of the Arab markets sa … dz → Russian name. */
  readonly arabRussianNames: Readonly<Record<string, string>>
}

export const cityTables: CityTables = {
  rows: { az, tr, ae, sa, qa, kw, bh, om, jo, iq, eg, lb, ma, tn, dz, ru, ge, ir },
  azerbaijaniAliases: azerbaijaniCityAliases,
  russianAliases: russianCityAliases,
  arabRussianNames: arabCityRussianNames,
}
