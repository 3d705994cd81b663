// The list of a business's cars, products and services where they are edited (the owner's items
// tab and the staff's editor): a row for each item with its picture, its title, a line under it
// and the edit mark, the whole row opening the item.

import { useState } from 'react'
import type { PlaceItem } from '@/core/places/place-record'
import { resolveMediaUrl } from '@/core/places/to-directory-place'
import { EditIcon } from '@/ui/icons'
import { textClass } from '@/ui/theme/theme-classes'
import { bodyTypeImageAsset } from '@/features/business'
import styles from './place-item-list.module.css'

/** The item's first photo, then the picture of its body type where the photo does not load. */
function ItemPicture({ item }: { readonly item: PlaceItem }) {
  const first = item.photos[0]
  const sources = [...(first === undefined ? [] : [resolveMediaUrl(first)]), `/${bodyTypeImageAsset(item.bodyType)}`]
  const [failed, setFailed] = useState(0)
  return (
    <img
      className={styles.picture}
      src={sources[Math.min(failed, sources.length - 1)]}
      alt=""
      onError={() => setFailed((count) => count + 1)}
    />
  )
}

export interface PlaceItemListProps {
  readonly items: readonly PlaceItem[]
  readonly title: (item: PlaceItem) => string
  readonly line: (item: PlaceItem) => string
  /** The line under the title in the muted colour. */
  readonly mutedLine?: boolean
  readonly onOpen: (item: PlaceItem) => void
  readonly testId?: string
}

export function PlaceItemList({ items, title, line, mutedLine = false, onOpen, testId }: PlaceItemListProps) {
  return (
    <ul className={styles.items} data-testid={testId}>
      {items.map((item) => (
        <li key={item.id}>
          <button type="button" className={styles.row} data-item={item.id} onClick={() => onOpen(item)}>
            <ItemPicture item={item} />
            <span className={styles.texts}>
              <span className={`${textClass.title15} ${styles.title}`} dir="auto">
                {title(item)}
              </span>
              <span className={`${textClass.body13} ${mutedLine ? styles.muted : ''}`}>{line(item)}</span>
            </span>
            <EditIcon size={20} aria-hidden />
          </button>
        </li>
      ))}
    </ul>
  )
}
