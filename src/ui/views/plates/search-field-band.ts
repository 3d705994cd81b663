// The band of the plate search field, by the current market: unlike a plate of the market, the
// field colours only the Azerbaijani and Turkish bands and flags only Azerbaijan's.

import type { Argb } from '../../theme/colors'
import { azBandFill, azerbaijanFlag, otherBandFill, trBandFill } from './plate-colors'

export function searchFieldBand(countryCode: string): { readonly fill: Argb; readonly stripes: readonly Argb[] | null } {
  if (countryCode === 'AZ') return { fill: azBandFill, stripes: azerbaijanFlag }
  if (countryCode === 'TR') return { fill: trBandFill, stripes: null }
  return { fill: otherBandFill, stripes: null }
}
