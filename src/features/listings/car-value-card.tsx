// The garage car page's car value card: watches the car's estimate and shows it once it has
// arrived. The estimate never fails (a failure is the no-data value), and no data hides it.

import { useAtomValue } from 'jotai'
import type { CarValueKey } from '@/core/listings/car-value'
import { CarValueView } from '@/ui/views/insights/car-value-view'
import { carValueProvider } from './estimate-providers'

export function CarValueCard({ car }: { readonly car: CarValueKey }) {
  const estimate = useAtomValue(carValueProvider(car).state)
  return <CarValueView value={estimate.value} />
}
