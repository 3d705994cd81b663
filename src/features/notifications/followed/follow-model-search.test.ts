/*
 * Checks the two halves of following a model: which pairs a market offers, against the real
 * vehicle catalogue, and what is stored once a pair is picked. Saving runs against a store with
 * demo answers, and duplicates are judged by the number of saved searches.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { marketConfigOf } from '@/core/search/matching/market-config-of'
import { startTestRun } from '@/core/storage/testing/test-run'
import { listMakes, loadVehicleCatalogue, vehicleModelsByMake } from '@/core/vehicles'
import { saveSearch, SavedSearchStore } from '@/state/search'
import { modelFollowQuery } from './follow-model-search'
import { marketModelPairs } from './followed-searches-rules'

describe('following a model', () => {
  it("offers every model of the market's makes, in the make list's order", async () => {
    const catalogue = await loadVehicleCatalogue()
    const market = marketConfigOf('az')
    const pairs = marketModelPairs(catalogue, market)
    const makes = listMakes(catalogue, market)
    const makeOrder = [...new Set(pairs.map((pair) => pair.make))]
    // A make without models yields no pair, so the make list is first cut down to the makes that
    // occur.
    expect(makeOrder).toEqual(makes.filter((make) => makeOrder.includes(make)))
    expect(pairs.filter((pair) => pair.make === makeOrder[0]).map((pair) => pair.model)).toEqual(
      vehicleModelsByMake(catalogue, makeOrder[0]!),
    )
  })

  it('saves the model as a search of its make and model only; following it again adds nothing', async () => {
    const { store } = await startTestRun({ fetch: demoFetch() })
    const query = modelFollowQuery({ make: 'Land Rover', model: 'Range Rover' })
    expect(query.text).toBe('')
    expect([...query.filter.makes]).toEqual(['Land Rover'])
    // The model entry repeats the make, which keeps equal model names of different makes apart.
    expect([...query.filter.models]).toEqual(['Land Rover Range Rover'])
    await store.set(saveSearch, query)
    await store.set(saveSearch, modelFollowQuery({ make: 'Land Rover', model: 'Range Rover' }))
    // The second query is a new object with the same content, so the match is made by value, not
    // identity.
    expect(store.get(SavedSearchStore.atom)).toHaveLength(1)
    await store.set(saveSearch, modelFollowQuery({ make: 'Land Rover', model: 'Defender' }))
    expect(store.get(SavedSearchStore.atom)).toHaveLength(2)
  })
})
