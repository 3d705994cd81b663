// When the places map asks its sources again: 350 ms after the camera settles, and at once when
// the map is ready. A generation counter lets only the newest refresh store what it brought, so
// a slow answer for an older camera changes nothing.

import type { Clock, TimerHandle } from '@/platform/clock'
import type { MapBounds } from './map-geometry'
import type { MapListingItem, MapPoi } from './map-data'

export const REFRESH_DEBOUNCE_MS = 350
/** Fuel and parking points are asked only this close. */
export const POI_MIN_ZOOM = 14

export interface MapCamera {
  readonly lat: number
  readonly lng: number
  readonly zoom: number
  readonly bounds: MapBounds
}

export interface MapRefreshHost {
  readonly clock: Clock
  isOpen(): boolean
  fetchItems(bounds: MapBounds): Promise<readonly MapListingItem[]>
  /** The cars-for-sale layer is shown: only then are the listing items asked for. */
  itemsLayerOn(): boolean
  fetchPois(bounds: MapBounds): Promise<readonly MapPoi[]>
  poiLayersOn(): boolean
  poisShown(): boolean
  /** A refresh that stayed the newest: store the camera and its items, and bring the radius cards in step. */
  settled(camera: MapCamera, items: readonly MapListingItem[]): void
  showPois(points: readonly MapPoi[]): void
}

export class MapRefresher {
  private generation = 0
  private pending: TimerHandle | null = null

  constructor(private readonly host: MapRefreshHost) {}

  /** Restarts the wait for the camera to settle. */
  schedule(camera: MapCamera): void {
    this.cancel()
    this.pending = this.host.clock.setTimeout(() => {
      this.pending = null
      void this.refreshMapData(camera)
    }, REFRESH_DEBOUNCE_MS)
  }

  cancel(): void {
    if (this.pending !== null) this.host.clock.clearTimeout(this.pending)
    this.pending = null
  }

  async refreshMapData(camera: MapCamera): Promise<void> {
    this.generation += 1
    const mine = this.generation
    const items = this.host.itemsLayerOn() ? await this.host.fetchItems(camera.bounds) : []
    if (!this.host.isOpen() || mine !== this.generation) return
    this.host.settled(camera, items)
    await this.refreshMapPois(camera)
  }

  async refreshMapPois(camera: MapCamera): Promise<void> {
    if (camera.zoom < POI_MIN_ZOOM || !this.host.poiLayersOn()) {
      if (this.host.poisShown() && this.host.isOpen()) this.host.showPois([])
      return
    }
    const mine = this.generation
    const points = await this.host.fetchPois(camera.bounds)
    if (this.host.isOpen() && mine === this.generation) this.host.showPois(points)
  }
}
