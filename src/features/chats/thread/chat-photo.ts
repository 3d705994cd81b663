// A photo sent in a chat: one picture from the gallery, at most 1,600 pixels wide as a JPEG of
// quality 80, uploaded (with its difference hash) before it is sent as a message.

import type { ApiClient } from '@/core/api/api-client'
import { scaledPhotoSize } from '@/core/media/scaled-photo-size'
import { uploadPhoto } from '@/core/uploads/upload-photo'
import { platform } from '@/platform/platform'
import type { PickedMedia } from '@/platform/media-picker'

export const CHAT_PHOTO_MAX_WIDTH = 1600
export const CHAT_PHOTO_QUALITY = 80

/** Opens the gallery for one photo; none when the user cancels. Called from the tap itself. */
export async function pickChatPhoto(): Promise<PickedMedia | null> {
  const [picked] = await platform().mediaPicker.pickLibraryPhotos({
    fit: (width, height) => scaledPhotoSize(width, height, CHAT_PHOTO_MAX_WIDTH, Number.MAX_SAFE_INTEGER),
    quality: CHAT_PHOTO_QUALITY,
    limit: 1,
  })
  return picked ?? null
}

/** Uploads the picked photo and answers its address; fails when it cannot be read or the upload fails. */
export async function uploadChatPhoto(client: ApiClient, picked: PickedMedia): Promise<string> {
  const { bytes } = await platform().mediaPicker.read(picked.path)
  const url = await uploadPhoto(client, bytes, 'image/jpeg')
  if (url === null) throw new TypeError('the upload named no address')
  return url
}
