/*
 * Checks the two halves of following a model. The first turns the catalogue and a market into
 * picker groups plus a map from picked value back to make and model. The second turns such a pair
 * into a search query and saves it through the run's store, where the number of saved searches
 * shows whether a repeat was recognised.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { marketConfigOf } from '@/core/search/matching/market-config-of'
import { startTestRun } from '@/core/storage/testing/test-run'
import { listMakes, loadVehicleCatalogue } from '@/core/vehicles'
import { saveSearch, SavedSearchStore } from '@/state/search'
import { followableModels, modelFollowQuery } from './follow-model-search'

describe('following a model', () => {
  it("offers every model of the market's makes, in the make list's order, each knowing its make", async () => {
    const catalogue = await loadVehicleCatalogue()
    const market = marketConfigOf('az')
    const { groups, pairs } = followableModels(catalogue, market)
    const makes = listMakes(catalogue, market)
    // Makes without catalogue models get no group, so the make list is narrowed to the titles
    // present before the order is compared.
    expect(groups.map((g) => g.title)).toEqual(makes.filter((make) => groups.some((g) => g.title === make)))
    const first = groups[0]!.entries[0]!
    expect(pairs.get(first.value)).toEqual({ make: groups[0]!.title, model: first.label })
  })

  it('saves the model as a search of its make and model only; following it again adds nothing', async () => {
    const { store } = await startTestRun({ fetch: demoFetch() })
    const query = modelFollowQuery({ make: 'Land Rover', model: 'Range Rover' })
    expect(query.text).toBe('')
    expect([...query.filter.makes]).toEqual(['Land Rover'])
    // The model entry carries its make in front, the same "make model" text that the picker uses
    // as its value.
    expect([...query.filter.models]).toEqual(['Land Rover Range Rover'])
    await store.set(saveSearch, query)
    await store.set(saveSearch, modelFollowQuery({ make: 'Land Rover', model: 'Range Rover' }))
    expect(store.get(SavedSearchStore.atom)).toHaveLength(1)
    // A second model of the same make has to count as a new search, so the make alone cannot
    // decide what is a repeat.
    await store.set(saveSearch, modelFollowQuery({ make: 'Land Rover', model: 'Defender' }))
    expect(store.get(SavedSearchStore.atom)).toHaveLength(2)
  })
})
