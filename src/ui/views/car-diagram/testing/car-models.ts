// The built-in car-body models for tests: their content read from the shipped files, and the
// answers of the addresses the app fetches them from, as the app's server gives them.

import { readEncodedCarModel, type EncodedCarModel } from '../car-mesh'

const keyOf = (file: string) => file.slice(file.lastIndexOf('/') + 1, -'.json'.length)

const files = import.meta.glob<unknown>('../models/*.json', { import: 'default', eager: true })
const addresses = import.meta.glob<string>('../models/*.json', { query: '?url', import: 'default', eager: true })

/** Each shipped model by its key ("sedan"). */
export const shippedCarModels: Readonly<Record<string, EncodedCarModel>> = Object.fromEntries(
  Object.entries(files).map(([file, json]) => {
    const model = readEncodedCarModel(json)
    if (model === null) throw new Error(`${file} holds no car model`)
    return [keyOf(file), model]
  }),
)

/** A test's fetch that can answer a route, as the demo fetch does. */
interface RoutedFetch<F> {
  on(method: string, pattern: string, handler: () => Response): F
}

/** `fetch` (a demo fetch) answering every model's address with its file. */
export function withCarModels<F extends RoutedFetch<F>>(fetch: F): F {
  for (const [file, address] of Object.entries(addresses)) {
    fetch.on(
      'GET',
      address,
      () => new Response(JSON.stringify(shippedCarModels[keyOf(file)]), { headers: { 'content-type': 'application/json' } }),
    )
  }
  return fetch
}
