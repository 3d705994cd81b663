// What the places map draws over its tiles, bottom to top: the fuel and parking points, the cars
// for sale, the places (clustered by zoom), the user's dot, the radius centre and the selected
// place's label.

import { formatCompactPrice } from '@/core/format/format-compact-price'
import type { LatLng } from '@/core/markets/market-table'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import type { ViewContext } from '@/ui/view-context'
import { LocationDot, placeKindColor } from '@/ui/views/photos'
import type { MapMarker } from './leaflet-map'
import type { MapListingItem, MapPoi } from './map-data'
import { clusterKey, clusterMapItems, itemPosition, type MapCluster, type PlaceMapItem } from './map-items'
import { CarItemMarker, ClusterBubble, MyPositionDot, PlaceMarkerDot, PoiMarkerDot, SelectedPlaceLabel } from './map-markers'
import type { MapLayers } from './map-sheets'
import type { ShownRadius } from './use-map-radius'

/**
 * All that the markers depend on besides the view context. The lists arrive whole: switching a
 * layer off and clustering are applied while the markers are built, not by the caller.
 */
export interface PlacesMapMarkersInput {
  readonly zoom: number
  readonly visible: readonly PlaceMapItem[]
  /**
   * Need not be among `visible`: its label is drawn even when the filter or the camera leaves the
   * place out.
   */
  readonly selected: PlaceMapItem | null
  readonly layers: MapLayers
  readonly pois: readonly MapPoi[]
  readonly carItems: readonly MapListingItem[]
  /**
   * Null while the position is unknown; then no dot is drawn for the user.
   */
  readonly device: LatLng | null
  /**
   * Its centre gets a marker only when `me` is false. A radius around the user needs none, as the
   * user's dot already stands for it.
   */
  readonly shownRadius: ShownRadius | null
  readonly onPlace: (item: PlaceMapItem) => void
  readonly onCluster: (cluster: MapCluster<PlaceMapItem>) => void
  /** A fuel or parking point's tap: its name in the snack bar. */
  readonly onPoi: (label: string) => void
  readonly onCar: (listingId: string) => void
}

/**
 * Builds the whole list anew on each call and keeps no state. The order of the returned array is
 * the drawing order, so the selected place comes last and its label is not covered by other
 * markers.
 */
export function placesMapMarkers(ctx: ViewContext, input: PlacesMapMarkersInput): MapMarker[] {
  const { l10n } = ctx
  const { zoom, visible, selected, layers, pois, carItems, device, shownRadius } = input
  const markerLabel = (item: PlaceMapItem) => `${item.place.name}, ${placeKindLabel(l10n, item.place.kind)}`
  // Draws one place either as a label, when it is selected, or as a dot. The `s:` prefix gives the
  // two forms different keys, so selecting a place swaps one marker for another instead of reusing
  // a marker of a different size and anchor.
  const placeMarker = (item: PlaceMapItem): MapMarker =>
    selected !== null && item.key === selected.key
      ? {
          key: `s:${item.key}`,
          at: itemPosition(item),
          width: 150,
          height: 36,
          anchor: 'bottom',
          node: (
            <SelectedPlaceLabel
              kind={item.place.kind}
              name={item.place.name}
              rating={item.place.rating}
              kindLabel={placeKindLabel(l10n, item.place.kind)}
              onTap={() => input.onPlace(item)}
            />
          ),
        }
      : {
          key: item.key,
          at: itemPosition(item),
          width: 36,
          height: 36,
          anchor: 'centre',
          node: (
            <PlaceMarkerDot
              kind={item.place.kind}
              colour={placeKindColor(item.place.kind)}
              label={markerLabel(item)}
              live={item.place.live}
              onTap={() => input.onPlace(item)}
            />
          ),
        }

  // The selected place is taken out before clustering. Otherwise it could vanish into a bubble or
  // be drawn twice. If five places would share a bubble and one is selected, the bubble counts
  // four and the label stands beside it.
  const clusters = clusterMapItems(
    zoom,
    itemPosition,
    visible.filter((item) => item.key !== selected?.key),
  )
  // Each point that is not fuel counts as parking. The index in the key keeps two points at the
  // same coordinates apart.
  const poiMarkers: MapMarker[] = pois
    .filter((point) => (point.kind === 'fuel' ? layers.fuel : layers.parking))
    .map((point, index) => {
      // A point without a name takes the word for its kind, so the marker's label and the snack
      // bar are not left blank.
      const label = point.name !== '' ? point.name : point.kind === 'fuel' ? l10n.poiFuel : l10n.poiParking
      return {
        key: `poi:${index}:${point.lat},${point.lng}`,
        at: { lat: point.lat, lng: point.lng },
        width: 28,
        height: 28,
        anchor: 'centre',
        node: <PoiMarkerDot kind={point.kind} label={label} onTap={() => input.onPoi(label)} />,
      }
    })
  // With the layer off the listings may still be in `carItems`, but none of them is drawn.
  const carMarkers: MapMarker[] = layers.cars
    ? carItems.map((item) => {
        const price = formatCompactPrice(ctx, item.price, item.currency)
        return {
          key: `car:${item.id}`,
          at: { lat: item.lat, lng: item.lng },
          width: 72,
          height: 24,
          anchor: 'centre',
          node: <CarItemMarker price={price} label={`${item.title}, ${price}`} onTap={() => input.onCar(item.id)} />,
        }
      })
    : []
  return [
    ...poiMarkers,
    ...carMarkers,
    ...clusters.map((cluster): MapMarker => {
      // A cluster of one is drawn as the place itself, so a tap opens that place and not a bubble
      // with the count 1. The check for undefined is there for the type checker, which cannot tie
      // the length to the first element.
      const [only] = cluster.members
      if (cluster.members.length === 1 && only !== undefined) return placeMarker(only)
      return {
        key: clusterKey(cluster),
        at: cluster.centre,
        width: 52,
        height: 52,
        anchor: 'centre',
        node: <ClusterBubble count={cluster.members.length} onTap={() => input.onCluster(cluster)} />,
      }
    }),
    ...(device === null
      ? []
      : [{ key: 'me', at: device, width: 24, height: 24, anchor: 'centre', node: <MyPositionDot /> } satisfies MapMarker]),
    ...(shownRadius === null || shownRadius.me
      ? []
      : [
          {
            key: 'radius-centre',
            at: shownRadius.centre,
            width: 18,
            height: 18,
            anchor: 'centre',
            node: <LocationDot />,
          } satisfies MapMarker,
        ]),
    ...(selected === null ? [] : [placeMarker(selected)]),
  ]
}
