// What the auction list views read of an auction's lots and room. The auction records carry
// more; any record with these fields can be shown.

import type { LotStatus } from '@/core/domain'

export interface LotPhotoFields {
  readonly id: string
  readonly listingId: string | null
  /** The lot's own picture address. */
  readonly photo: string | null
  readonly make: string
  readonly model: string
}

export interface LotListFields {
  readonly id: string
  readonly status: LotStatus
}

export interface LotListRoom<L extends LotListFields> {
  /** The lots in the room's order. */
  readonly lots: readonly L[]
  readonly currentLotId: string | null
}
