// The media picker of the browser: a hidden file input, with `capture` where the camera is asked
// for. Photos are decoded with createImageBitmap (turned upright from their orientation tag),
// drawn at their fitted size on a canvas and encoded as JPEG, which also drops the camera's
// metadata (location included) from what is later uploaded. The phone builds use the same input
// in their web view: it offers the camera and the library there as well.

import type { CameraPhotoRequest, LibraryPhotosRequest, MediaPicker, PhotoEncoding, PickedBytes, PickedMedia } from './media-picker'
import { onFirstUse } from './on-first-use'

// The decoding and encoding download once files have been chosen: the chooser itself must open
// inside the caller's tap, and nothing else of the picker is needed before that.
const photoEncoding = onFirstUse(() => import('./photo-encoding.web'))

/** What the picker takes from the browser: the window in the app, a stand-in in tests. */
export interface MediaPickerScope {
  readonly document: Pick<Document, 'createElement' | 'body'>
  createImageBitmap(image: Blob, options?: ImageBitmapOptions): Promise<ImageBitmap>
  readonly URL: Pick<typeof URL, 'createObjectURL'>
}

interface ChooserOptions {
  readonly accept: string
  readonly multiple: boolean
  /** The `capture` attribute: which camera to open instead of the file chooser. */
  readonly capture: 'environment' | 'user' | null
}

/**
 * Opens the chooser synchronously (inside the caller's tap) and answers the chosen files, none
 * when it was dismissed.
 */
function chooseFiles(scope: MediaPickerScope, options: ChooserOptions): Promise<File[]> {
  return new Promise<File[]>((resolve) => {
    const input = scope.document.createElement('input')
    input.type = 'file'
    input.accept = options.accept
    input.multiple = options.multiple
    if (options.capture !== null) input.setAttribute('capture', options.capture)
    input.hidden = true
    let settled = false
    const settle = (files: File[]) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => settle(Array.from(input.files ?? [])))
    input.addEventListener('cancel', () => settle([]))
    // Some browsers fire the input's events only while it is in the document.
    scope.document.body.append(input)
    input.click()
  })
}

export function createWebMediaPicker(scope: MediaPickerScope): MediaPicker {
  const kept = new Map<string, Blob>()
  const keep = (blob: Blob): PickedMedia => {
    const path = scope.URL.createObjectURL(blob)
    kept.set(path, blob)
    return { path, mimeType: blob.type, size: blob.size }
  }

  const encodeAll = async (files: readonly File[], encoding: PhotoEncoding): Promise<PickedMedia[]> => {
    const picked: PickedMedia[] = []
    // one at a time, so only one full-size photo is decoded at once
    if (files.length === 0) return picked
    const { encodedPhoto } = await photoEncoding()
    for (const file of files) {
      const photo = await encodedPhoto(scope, file, encoding)
      if (photo !== null) picked.push(keep(photo))
    }
    return picked
  }

  return {
    async pickLibraryPhotos(request: LibraryPhotosRequest) {
      const files = await chooseFiles(scope, { accept: 'image/*', multiple: true, capture: null })
      return encodeAll(request.limit === null ? files : files.slice(0, Math.max(0, request.limit)), request)
    },
    async takeCameraPhoto(request: CameraPhotoRequest) {
      const files = await chooseFiles(scope, {
        accept: 'image/*',
        multiple: false,
        capture: request.camera === 'rear' ? 'environment' : 'user',
      })
      return (await encodeAll(files.slice(0, 1), request))[0] ?? null
    },
    async pickVideo(source) {
      const files = await chooseFiles(scope, { accept: 'video/*', multiple: false, capture: source === 'camera' ? 'environment' : null })
      const file = files[0]
      return file === undefined ? null : keep(file)
    },
    async read(path): Promise<PickedBytes> {
      const blob = kept.get(path)
      if (blob === undefined) throw new Error('not a picked file')
      return { bytes: new Uint8Array(await blob.arrayBuffer()), mimeType: blob.type }
    },
  }
}
