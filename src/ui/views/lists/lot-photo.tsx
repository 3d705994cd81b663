// The picture of one auction lot, filling the box its owner gives it (the lot row's thumbnail,
// the room's large picture). Known listings come from the run's in-memory list unless the
// owner passes its own.

import { useAtomValue } from 'jotai'
import type { ListingRecord } from '@/core/listings'
import { localListings } from '@/state/local-lists'
import { ListingPhoto } from '../photos/listing-photo'
import { NetworkPhoto } from '../photos/network-photo'
import type { LotPhotoFields } from './auction-lot-fields'
import styles from './lot-photo.module.css'
import { LOT_FALLBACK_PICTURE, lotPhotoSource } from './lot-photo-source'

export interface LotPhotoProps {
  readonly lot: LotPhotoFields
  /** The listings to look the lot's listing up in; the run's known listings when left out. */
  readonly knownListings?: readonly ListingRecord[]
}

export function LotPhoto({ lot, knownListings }: LotPhotoProps) {
  const held = useAtomValue(localListings)
  const source = lotPhotoSource(lot, knownListings ?? held)
  const alt = `${lot.make} ${lot.model}`.trim()
  return (
    <div className={styles.box}>
      {source.kind === 'listing' ? (
        <ListingPhoto listing={source.listing} index={0} fit="cover" alt={alt} />
      ) : (
        <NetworkPhoto
          path={source.url}
          fallback={LOT_FALLBACK_PICTURE}
          fit="cover"
          placeholderSeed={source.seed}
          alwaysShowPlaceholder
          alt={alt}
        />
      )}
    </div>
  )
}
