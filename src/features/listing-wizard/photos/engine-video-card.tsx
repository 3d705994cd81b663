// The engine video of the listing: with one, a check and the remove button; without, the record
// and gallery buttons. While the video uploads every button waits and a bar shows how far it is.

import { useAtomValue, useSetAtom } from 'jotai'
import { useState } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import type { CountryCode } from '@/core/domain'
import { pickEngineVideo, recordEngineVideo, removeEngineVideo } from '@/core/media/engine-video-actions'
import type { MediaSource } from '@/platform/media-picker'
import { CheckCircleIcon, DeleteIcon, GraphicEqIcon, VideocamIcon, VideoLibraryIcon } from '@/ui/icons'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor, engineVideoOrange } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { successColor } from '@/ui/views/cards'
import { pickAndUploadVideo, type EngineVideoHost } from './engine-video-upload'
import styles from './photo-step.module.css'

/**
 * The parent owns the video address. The card keeps no copy, so a new or removed video shows only
 * once the parent passes the changed `video` back in.
 */
export interface EngineVideoCardProps {
  readonly video: string | null
  readonly market: CountryCode
  /**
   * Gets the new address after an upload. It accepts null as well, since the remove action is
   * handed this same callback.
   */
  readonly onChanged: (video: string | null) => void
}

/**
 * Keeps only the upload's progress as its own state and leaves the work to `pickAndUploadVideo`,
 * which reports back through `host`.
 */
export function EngineVideoCard({ video, market, onChanged }: EngineVideoCardProps) {
  const view = useViewContext()
  const { l10n } = view
  const client = useAtomValue(apiClientProvider)
  const showSnack = useSetAtom(showSnackTextAsync)
  // An upload can outlive the card, so its code asks this ref after each wait before it touches
  // the card again.
  const mounted = useMountedRef()
  // Null means no upload runs, while 0 means one has begun: `pickAndUploadVideo` sets 0 before it
  // reads the file and null at the end. With 5 of 20 bytes sent the value is 0.25.
  const [progress, setProgress] = useState<number | null>(null)
  // Compared with null and not tested for truth, because 0 must already disable the buttons and
  // show the bar.
  const uploading = progress !== null
  // Built anew on each render, but a running upload keeps the one from the render in which it was
  // started, including that render's `onChanged` and `l10n`.
  const host: EngineVideoHost = {
    client,
    market,
    l10n,
    setProgress,
    onChanged,
    snack: (text) => void showSnack(text),
    // Has to be a function that reads the ref when called; a plain boolean would stay at its value
    // from the render and still say true after the card is gone.
    shown: () => mounted.current,
  }
  // The record and gallery buttons share this function and differ only in the `source` it is
  // called with.
  const upload = (source: MediaSource) => pickAndUploadVideo(host, source)
  const added = video !== null

  return (
    <section className={`${styles.card} ${styles.videoCard}`} style={{ borderColor: cssColor(dividerColor(view)) }} aria-busy={uploading}>
      <div className={styles.videoHead}>
        {added ? (
          <CheckCircleIcon size={24} aria-hidden style={{ color: cssColor(successColor(view)) }} />
        ) : (
          <GraphicEqIcon size={24} aria-hidden style={{ color: cssColor(engineVideoOrange) }} />
        )}
        <div>
          <h3 className={textClass.title15}>{added ? l10n.smartEngineVideoAdded : l10n.smartEngineVideoAdd}</h3>
          <p className={textClass.body13} style={{ color: cssColor(mutedTextColor(view)) }}>
            {uploading ? l10n.smartEngineVideoUploading : l10n.smartEngineVideoAddSub}
          </p>
        </div>
      </div>
      {uploading && (
        <progress className={`progress-bar ${styles.videoProgress}`} max={1} value={progress} aria-label={l10n.smartEngineVideoUploading} />
      )}
      <div className={styles.addRow}>
        {added ? (
          <button
            type="button"
            className={buttonClass.outlined}
            data-testid="engine-video-remove"
            disabled={uploading}
            onClick={() => removeEngineVideo(onChanged)}
          >
            <DeleteIcon size={20} aria-hidden />
            {l10n.smartEngineVideoRemove}
          </button>
        ) : (
          <>
            <button
              type="button"
              className={buttonClass.filled}
              data-testid="engine-video-record"
              disabled={uploading}
              onClick={() => void recordEngineVideo(upload)}
            >
              <VideocamIcon size={20} aria-hidden />
              {l10n.smartEngineVideoRecord}
            </button>
            <button
              type="button"
              className={buttonClass.outlined}
              data-testid="engine-video-pick"
              disabled={uploading}
              onClick={() => void pickEngineVideo(upload)}
            >
              <VideoLibraryIcon size={20} aria-hidden />
              {l10n.smartEngineVideoPick}
            </button>
          </>
        )}
      </div>
    </section>
  )
}
