// The media picker for tests: each request is recorded and answered by the test's script (by
// default the picker is dismissed). Files the script hands back are stored under their paths,
// so `read` answers them as the device would.

import type { CameraPhotoRequest, LibraryPhotosRequest, MediaPicker, MediaSource, PickedBytes, PickedMedia } from '../media-picker'

export interface FakePickedFile {
  readonly path: string
  readonly mimeType: string
  /** The stored bytes; empty when left out. */
  readonly bytes?: Uint8Array
  /** The size the picker reports; the bytes' length when left out. */
  readonly size?: number
}

export type FakeMediaRequest =
  | { readonly kind: 'library'; readonly request: LibraryPhotosRequest }
  | { readonly kind: 'camera'; readonly request: CameraPhotoRequest }
  | { readonly kind: 'video'; readonly source: MediaSource }

export class FakeMediaPicker implements MediaPicker {
  readonly requests: FakeMediaRequest[] = []
  /** The paths read, in order. */
  readonly reads: string[] = []
  /** The files each request answers, in order; an error thrown here is the picker failing. */
  answer: (request: FakeMediaRequest) => readonly FakePickedFile[] | Promise<readonly FakePickedFile[]> = () => []
  private readonly stored = new Map<string, PickedBytes>()

  private async answered(request: FakeMediaRequest): Promise<PickedMedia[]> {
    this.requests.push(request)
    const files = await this.answer(request)
    return files.map((file) => {
      const bytes = file.bytes ?? new Uint8Array()
      this.stored.set(file.path, { bytes, mimeType: file.mimeType })
      return { path: file.path, mimeType: file.mimeType, size: file.size ?? bytes.length }
    })
  }

  async pickLibraryPhotos(request: LibraryPhotosRequest): Promise<readonly PickedMedia[]> {
    return this.answered({ kind: 'library', request })
  }

  async takeCameraPhoto(request: CameraPhotoRequest): Promise<PickedMedia | null> {
    return (await this.answered({ kind: 'camera', request }))[0] ?? null
  }

  async pickVideo(source: MediaSource): Promise<PickedMedia | null> {
    return (await this.answered({ kind: 'video', source }))[0] ?? null
  }

  async read(path: string): Promise<PickedBytes> {
    this.reads.push(path)
    const file = this.stored.get(path)
    if (file === undefined) throw new Error('not a picked file')
    return file
  }
}
