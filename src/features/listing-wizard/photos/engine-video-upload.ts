// `pickAndUploadVideo`: the engine video card's one operation. A video picked from the camera or
// the library goes to the service of the card's market as it is (the web has no video
// compressor), and the address the service answers becomes the listing's engine video. A file
// over the service's size is refused before it is read, and only a file whose first bytes are
// an MP4 or WebM container is sent, with that type: a chooser hands over any file.

import { ApiException } from '@/core/api/api-exception'
import type { ApiClient } from '@/core/api/api-client'
import type { CountryCode } from '@/core/domain'
import { MAX_VIDEO_BYTES, uploadVideo } from '@/core/uploads/upload-video'
import { videoContainerType } from '@/core/media/video-container'
import type { AppLocalizations } from '@/l10n/app-localizations'
import type { MediaSource, PickedMedia } from '@/platform/media-picker'
import { platform } from '@/platform/platform'

/** The card as its operation sees it. */
export interface EngineVideoHost {
  readonly client: ApiClient
  readonly market: CountryCode
  readonly l10n: AppLocalizations
  /** The share of the upload sent so far, 0 to 1, or null when none runs. */
  readonly setProgress: (sent: number | null) => void
  /** Takes the new video address. */
  readonly onChanged: (url: string) => void
  readonly snack: (text: string) => void
  /** False once the card has gone. */
  readonly shown: () => boolean
}

/** Picks a video from `source` and uploads it; says how it went, and never fails. */
export async function pickAndUploadVideo(host: EngineVideoHost, source: MediaSource): Promise<void> {
  const { mediaPicker } = platform()
  let picked: PickedMedia
  try {
    const chosen = await mediaPicker.pickVideo(source)
    if (chosen === null || !host.shown()) return
    picked = chosen
  } catch {
    if (host.shown()) host.snack(host.l10n.smartEngineVideoFailed)
    return
  }
  // a file the service would refuse is not read into memory at all
  if (picked.size > MAX_VIDEO_BYTES) {
    host.snack(host.l10n.smartEngineVideoTooLarge)
    return
  }
  host.setProgress(0)
  try {
    const { bytes } = await mediaPicker.read(picked.path)
    if (bytes.length > MAX_VIDEO_BYTES) {
      if (host.shown()) host.snack(host.l10n.smartEngineVideoTooLarge)
      return
    }
    const type = videoContainerType(bytes)
    if (type === null) {
      if (host.shown()) host.snack(host.l10n.smartEngineVideoNotVideo)
      return
    }
    const url = await uploadVideo(host.client, bytes, type, host.market, (progress) => {
      if (host.shown() && progress.totalBytes > 0) host.setProgress(progress.sentBytes / progress.totalBytes)
    })
    // an answer without an address is no stored video
    if (url === null) throw new Error('no video address')
    if (!host.shown()) return
    host.onChanged(url)
    void platform().haptics.lightTap()
    host.snack(host.l10n.smartEngineVideoAdded)
  } catch (error) {
    if (!host.shown()) return
    host.snack(
      error instanceof ApiException && error.status === 413 ? host.l10n.smartEngineVideoTooLarge : host.l10n.smartEngineVideoFailed,
    )
  } finally {
    if (host.shown()) host.setProgress(null)
  }
}
