// The listing page's cost cards with the resale estimate of the car's make and model, which
// the tools grid asks for too, so the page sends no extra request for it.

import { useAtomValue } from 'jotai'
import { useMemo } from 'react'
import type { ListingRecord } from '@/core/listings/listing-record'
import { ListingCostCardsOnDemand } from '@/features/deals'
import { resaleEstimateFor } from '../estimate-providers'

export function ListingCostSection({ listing }: { readonly listing: ListingRecord }) {
  const { market, make, model } = listing
  const resaleAtom = useMemo(() => resaleEstimateFor({ market, make, model }), [market, make, model])
  const resale = useAtomValue(resaleAtom)
  return <ListingCostCardsOnDemand listing={listing} resale={resale} />
}
