// Development gallery examples of a business's item list: cars with the picture of their body
// type, one with a long title, and a product under a muted line.

import { parsePlaceItem } from '@/core/places/place-record'
import type { GallerySection } from '@/ui/views/gallery-section'
import { PlaceItemList } from './place-item-list'

const items = [
  parsePlaceItem({ id: 'i-1', make: 'Toyota', model: 'Land Cruiser Prado', year: 2022, bodyType: 'suv', price: 120 }),
  parsePlaceItem({ id: 'i-2', make: 'Kia', model: 'Rio', year: 2020, bodyType: 'hatchback', price: 45, inStock: false }),
  parsePlaceItem({ id: 'i-3', name: 'Full detailing with ceramic coating and interior cleaning', price: 300 }),
]

const titleOf = (item: (typeof items)[number]) => (item.make !== '' ? `${item.make} ${item.model} · ${item.year}` : item.name)
const noAction = () => undefined

export const gallerySections: readonly GallerySection[] = [
  {
    title: 'Business items: the owner’s list',
    render: () => (
      <PlaceItemList
        items={items}
        title={titleOf}
        line={(item) => (item.inStock ? `${item.price} ₼ a day` : 'Unavailable')}
        onOpen={noAction}
      />
    ),
  },
  {
    title: 'Business items: the staff editor’s list, the price muted',
    render: () => <PlaceItemList items={items} title={titleOf} line={(item) => `${item.price} ₼`} mutedLine onOpen={noAction} />,
  },
]
