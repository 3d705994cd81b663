// The garage car page's car value card: watches the car's estimate and shows it once it has
// arrived. The estimate never fails (a failure is the no-data value), and no data hides it.

import type { CarValueKey } from '../../core/listings/car-value'
import { CarValueView } from '../../ui/views/insights/car-value-view'
import { carValueProvider } from './estimate-providers'
import { useProviderState } from './use-provider-state'

export function CarValueCard({ car }: { readonly car: CarValueKey }) {
  const [estimate] = useProviderState(carValueProvider(car))
  return <CarValueView value={estimate.state === 'hasData' ? estimate.data : null} />
}
