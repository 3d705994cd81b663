// The buttons of the engine-video card. Recording and picking both go through the card's own
// pick-and-upload, which reports its progress and failures; they differ only in the source.

import type { MediaSource } from '@/platform/media-picker'

/** The card's pick-and-upload, bound to the card: picks a video from the source and uploads it. */
export type PickAndUploadVideo = (source: MediaSource) => Promise<void>

/** `smartEngineVideoRecord`: a new video from the camera. */
export function recordEngineVideo(pickAndUploadVideo: PickAndUploadVideo): Promise<void> {
  return pickAndUploadVideo('camera')
}

/** `smartEngineVideoPick`: a video from the library. */
export function pickEngineVideo(pickAndUploadVideo: PickAndUploadVideo): Promise<void> {
  return pickAndUploadVideo('library')
}

/** `smartEngineVideoRemove`: no address, which clears the listing's engine video. */
export function removeEngineVideo(onChanged: (videoUrl: string | null) => void): void {
  onChanged(null)
}
