/*
 * Drives `MapRefresher` through a fake host and checks which requests it makes and which answers
 * it keeps. Time comes from a `FakeClock`, so the debounce is stepped by hand. Item answers stay
 * pending until a test resolves them, which allows them to arrive late or out of order; point
 * answers resolve at once. The host records settled cameras and shown points, and the expectations
 * read those records.
 */
import { describe, expect, it } from 'vitest'
import { FakeClock } from '@/platform/testing/fake-clock'
import type { MapListingItem, MapPoi } from './map-data'
import type { MapBounds } from './map-geometry'
import { MapRefresher, type MapCamera } from './map-refresh'

/**
 * A box one degree on each side, told apart by its west edge. `camera(49)` looks at its middle,
 * 49.5 east, so comparing bounds shows which camera a request was made for.
 */
const bounds = (west: number): MapBounds => ({ south: 40, west, north: 41, east: west + 1 })
const camera = (west: number, zoom = 12): MapCamera => ({ lat: 40.5, lng: west + 0.5, zoom, bounds: bounds(west) })
const fuel: MapPoi = { kind: 'fuel', lat: 40.5, lng: 49.5, name: 'Azpetrol' }

/**
 * The promise executor runs synchronously, so `resolve` already holds the real function when this
 * returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {}
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/** A refresher whose item answers the test releases one by one, in any order. */
function harness(options: { layersOn?: boolean; itemsOn?: boolean } = {}) {
  const clock = new FakeClock()
  const itemAnswers: { bounds: MapBounds; answer: ReturnType<typeof deferred<readonly MapListingItem[]>> }[] = []
  const poiAsks: MapBounds[] = []
  const settled: MapCamera[] = []
  let pois: readonly MapPoi[] = []
  let open = true
  // The host reads `open` and `pois` on each call, so `close()` or newly stored points take effect
  // even in the middle of a refresh.
  const refresher = new MapRefresher({
    clock,
    isOpen: () => open,
    fetchItems: (b) => {
      const answer = deferred<readonly MapListingItem[]>()
      itemAnswers.push({ bounds: b, answer })
      return answer.promise
    },
    fetchPois: (b) => {
      poiAsks.push(b)
      return Promise.resolve([fuel])
    },
    itemsLayerOn: () => options.itemsOn ?? true,
    poiLayersOn: () => options.layersOn ?? false,
    poisShown: () => pois.length > 0,
    settled: (c) => settled.push(c),
    showPois: (points) => (pois = points),
  })
  // Uses the real timer, not the fake clock: promise callbacks already queued run before it fires.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
  return { clock, refresher, itemAnswers, poiAsks, settled, pois: () => pois, close: () => (open = false), flush }
}

describe('map refresh', () => {
  it('asks the service for nothing while the cars layer is off, and still settles and asks for the points', async () => {
    const { refresher, itemAnswers, settled, poiAsks, flush } = harness({ itemsOn: false, layersOn: true })
    await refresher.refreshMapData(camera(49, 15))
    await flush()
    expect(itemAnswers).toHaveLength(0)
    expect(settled).toHaveLength(1)
    expect(poiAsks).toEqual([bounds(49)])
  })

  // The second call comes at 300 ms and cancels the first timer, due at 350. Nothing has been
  // asked at 649, and the request goes out at 650, for the second camera alone.
  it('asks once, 350 ms after the last camera change', () => {
    const { clock, refresher, itemAnswers } = harness()
    refresher.schedule(camera(49))
    clock.advance(300)
    refresher.schedule(camera(50))
    clock.advance(349)
    expect(itemAnswers).toHaveLength(0)
    clock.advance(1)
    expect(itemAnswers.map((a) => a.bounds)).toEqual([bounds(50)])
  })

  it('drops the answer of an older refresh that arrives after a newer one started', async () => {
    const { refresher, itemAnswers, settled, flush } = harness()
    // The two calls take generations 1 and 2. The older answer finds the counter at 2 and returns
    // before `settled`, so camera 50 is the one recorded.
    const older = refresher.refreshMapData(camera(49))
    const newer = refresher.refreshMapData(camera(50))
    itemAnswers[1]?.answer.resolve([])
    await newer
    itemAnswers[0]?.answer.resolve([])
    await older
    await flush()
    expect(settled).toEqual([camera(50)])
  })

  it('changes nothing once the screen has closed', async () => {
    const { refresher, itemAnswers, settled, close } = harness()
    const pending = refresher.refreshMapData(camera(49))
    // The request is already out when the screen closes; `isOpen` is checked after the answer
    // arrives, so the items are dropped.
    close()
    itemAnswers[0]?.answer.resolve([])
    await pending
    expect(settled).toEqual([])
  })

  // The zoom limit is inclusive: 13.9 stays below it and 14 passes. The third row is close enough,
  // but with the layers off no points are requested.
  it.each([
    ['at zoom 13.9 asks for no points and empties the list', 13.9, true, 0, []],
    ['at zoom 14 asks for the points', 14, true, 1, [fuel]],
    ['with both layers off asks for none', 16, false, 0, []],
  ])('%s', async (_case, zoom, layersOn, asks, shown) => {
    const { refresher, itemAnswers, poiAsks, pois } = harness({ layersOn })
    const pending = refresher.refreshMapData(camera(49, zoom))
    itemAnswers[0]?.answer.resolve([])
    await pending
    expect(poiAsks).toHaveLength(asks)
    expect(pois()).toEqual(shown)
  })

  it('keeps no points of a refresh that a newer one overtook', async () => {
    const { refresher, itemAnswers, pois } = harness({ layersOn: true })
    const first = refresher.refreshMapData(camera(49, 15))
    itemAnswers[0]?.answer.resolve([])
    // a newer camera starts before the first one's points are stored
    const points = first.then(() => pois())
    // Runs before the first refresh resumes from its await, so the generation is already 2 when
    // that one checks it. Its own item answer is never released, hence `void` instead of an await.
    void refresher.refreshMapData(camera(50, 15))
    expect(await points).toEqual([])
  })
})
