// The screenshots of a listing report: each with a button that takes it off again, and the tile
// that adds one, busy while an upload runs.

import { resolveApiUrl } from '@/core/media/service-address'
import { AddAPhotoIcon, CloseIcon } from '@/ui/icons'
import { useViewContext } from '@/ui/view-context'
import styles from './report-listing-page.module.css'

export function ReportPhotoTile({ url, onRemove }: { readonly url: string; readonly onRemove: () => void }) {
  const { l10n } = useViewContext()
  return (
    <span className={styles.photoTile}>
      <img src={resolveApiUrl(url)} alt="" className={styles.photo} />
      <button type="button" className={styles.removePhoto} aria-label={l10n.reportRemovePhoto} onClick={onRemove}>
        <CloseIcon size={16} aria-hidden />
      </button>
    </span>
  )
}

export function AddReportPhotoTile({ uploading, onTap }: { readonly uploading: boolean; readonly onTap: () => void }) {
  const { l10n } = useViewContext()
  return (
    <button
      type="button"
      className={styles.addPhoto}
      aria-label={l10n.reportAddPhoto}
      aria-busy={uploading}
      onClick={() => {
        if (!uploading) onTap()
      }}
      data-testid="report-add-photo"
    >
      {uploading ? <span className="progress-spinner" aria-hidden /> : <AddAPhotoIcon size={24} aria-hidden />}
    </button>
  )
}
