import { parsePlaceItem, parsePlaceRecord, type PlaceItem, type PlaceRecord } from '@/core/places/place-record'

/** A rental car as the service would send it, with the members given. */
export function fakeCar(fields: Record<string, unknown> = {}): PlaceItem {
  return parsePlaceItem({ id: 'car-1', name: 'Corolla', make: 'Toyota', model: 'Corolla', year: 2022, price: 50, ...fields })
}

/** A business as the service would send it, with the members given. */
export function fakeBusiness(fields: Record<string, unknown> = {}): PlaceRecord {
  const record = parsePlaceRecord({ id: 'rent-1', kind: 'rental', name: 'Caspian Rent', markets: ['AZ'], currency: 'AZN', ...fields })
  if (record === null) throw new Error('not a business')
  return record
}
