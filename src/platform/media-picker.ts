// Photos and videos taken from the device: the photo library or the camera. What comes back is
// a path the app can show the file from and read its bytes back with for the rest of the run;
// nothing chosen (the picker dismissed) is an empty answer, not a failure.

export type MediaSource = 'camera' | 'library'

export interface PixelSize {
  readonly width: number
  readonly height: number
}

/**
 * The pixel size a photo of the given size is stored at, or null when a photo of that size
 * cannot be stored (it is then left out).
 */
export type PhotoFit = (width: number, height: number) => PixelSize | null

export interface PhotoEncoding {
  readonly fit: PhotoFit
  /** JPEG quality, 0 to 100. */
  readonly quality: number
}

export interface LibraryPhotosRequest extends PhotoEncoding {
  /** At most this many photos; null for no limit. */
  readonly limit: number | null
}

export interface CameraPhotoRequest extends PhotoEncoding {
  readonly camera: 'rear' | 'front'
}

export interface PickedMedia {
  /** Where the file can be shown from and read back (an object address on the web). */
  readonly path: string
  readonly mimeType: string
  /** The file's size in bytes, known before it is read. */
  readonly size: number
}

export interface PickedBytes {
  readonly bytes: Uint8Array
  readonly mimeType: string
}

export interface MediaPicker {
  /**
   * Several photos from the library, in the order they were chosen, each stored at its fit and
   * quality. A file that is no picture the device can decode is left out. Must be called from
   * the user's tap without an await before it: browsers open a file chooser only then.
   */
  pickLibraryPhotos(request: LibraryPhotosRequest): Promise<readonly PickedMedia[]>
  /** One photo from the camera; null when none was taken or it could not be decoded. */
  takeCameraPhoto(request: CameraPhotoRequest): Promise<PickedMedia | null>
  /** One video from the camera or the library, as it is; null when none was chosen. */
  pickVideo(source: MediaSource): Promise<PickedMedia | null>
  /** The bytes behind a path this picker answered; fails for any other path. */
  read(path: string): Promise<PickedBytes>
}
