// The photos of a price request: each with its remove button, then the add button while fewer
// than five are chosen.

import { AddAPhotoIcon, CloseIcon } from '@/ui/icons'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { MAX_REQUEST_PHOTOS } from './composer-rules'
import type { ComposerForm } from './use-composer-form'
import styles from './price-request-composer.module.css'

/**
 * A tile is keyed by its photo's path but removed by its position, so the index handed to
 * removePhoto must come from the same photos array that is drawn here. The limit only decides
 * whether another pick can start: with four photos the add tile is still there, and a pick may
 * bring back several at once. Cutting the list to five is the work of withPickedPhotos.
 */
export function ComposerPhotoStrip({ form }: { readonly form: ComposerForm }) {
  const { l10n } = useViewContext()
  const { photos } = form
  return (
    <ul className={styles.photoStrip}>
      {photos.map((path, index) => (
        <li key={path} className={styles.photoTile}>
          <img src={path} alt="" className={styles.photo} />
          <button type="button" className={styles.photoRemove} aria-label={l10n.garageRemovePhoto} onClick={() => form.removePhoto(index)}>
            <CloseIcon size={22} />
          </button>
        </li>
      ))}
      {photos.length < MAX_REQUEST_PHOTOS && (
        <li className={styles.photoTile}>
          <button type="button" className={styles.addPhoto} onClick={form.pickPhotos} data-key="rfq-add-photo">
            <AddAPhotoIcon />
            <span className={textClass.label13}>{l10n.garageAddPhoto}</span>
          </button>
        </li>
      )}
    </ul>
  )
}
