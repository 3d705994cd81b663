// Taking and picking the listing's photos: at most fifteen, fitted to 1600 px at quality 80.
// New photos are checked against the ones of this session (same bytes) and for their size; a
// photo that fails a check is still added, the seller only hears about it.

import { scaledPhotoSize } from '@/core/media/scaled-photo-size'
import { platform } from '@/platform/platform'
import type { PickedMedia } from '@/platform/media-picker'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { noteLocalPhoto } from '../sell-form'
import {
  galleryLimit,
  isLowResolution,
  MAX_PHOTOS,
  PANORAMA_MAX_SIDE,
  PANORAMA_QUALITY,
  PHOTO_MAX_SIDE,
  PHOTO_QUALITY,
  photoFingerprint,
  withAddedPhotos,
} from './photo-rules'

const PHOTO_ENCODING = { fit: (w: number, h: number) => scaledPhotoSize(w, h, PHOTO_MAX_SIDE, PHOTO_MAX_SIDE), quality: PHOTO_QUALITY }

/** What the photo step's actions need of the wizard. */
export interface PhotoIntakeHost {
  readonly photos: () => readonly string[]
  readonly setPhotos: (photos: readonly string[]) => void
  readonly setPanorama: (path: string) => void
  readonly shown: () => boolean
  readonly snack: (text: string) => void
  readonly l10n: AppLocalizations
  /** Fingerprint of every photo path of this session. */
  readonly fingerprints: Map<string, string>
}

export interface PhotoCheckTools {
  readonly read: (path: string) => Promise<Uint8Array>
  readonly size: (bytes: Uint8Array) => Promise<{ readonly width: number; readonly height: number }>
}

async function decodedSize(bytes: Uint8Array): Promise<{ readonly width: number; readonly height: number }> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]))
  try {
    return { width: bitmap.width, height: bitmap.height }
  } finally {
    bitmap.close()
  }
}

const defaultTools = (): PhotoCheckTools => ({
  read: async (path) => (await platform().mediaPicker.read(path)).bytes,
  size: decodedSize,
})

/** Counts repeats and small photos among `paths`, recording each fingerprint. */
export async function checkNewPhotos(
  paths: readonly string[],
  fingerprints: Map<string, string>,
  tools: PhotoCheckTools = defaultTools(),
): Promise<{ readonly duplicates: number; readonly lowRes: number }> {
  let duplicates = 0
  let lowRes = 0
  for (const path of paths) {
    try {
      const bytes = await tools.read(path)
      const print = photoFingerprint(bytes)
      if ([...fingerprints.values()].includes(print)) duplicates += 1
      fingerprints.set(path, print)
      const { width, height } = await tools.size(bytes)
      if (isLowResolution(width, height)) lowRes += 1
    } catch {
      // A photo that cannot be read or decoded is kept and counts as neither.
    }
  }
  return { duplicates, lowRes }
}

/** The one snack text about repeats and small photos, or null when there is nothing to say. */
export function photoCheckText(l10n: AppLocalizations, counts: { readonly duplicates: number; readonly lowRes: number }): string | null {
  const lines: string[] = []
  if (counts.duplicates > 0) lines.push(l10n.photoDuplicate(counts.duplicates))
  if (counts.lowRes > 0) lines.push(l10n.photoLowRes(counts.lowRes))
  return lines.length === 0 ? null : lines.join('\n')
}

async function addPicked(host: PhotoIntakeHost, picked: readonly PickedMedia[]): Promise<void> {
  if (picked.length === 0 || !host.shown()) return
  const paths = picked.map((photo) => photo.path)
  paths.forEach(noteLocalPhoto)
  host.setPhotos(withAddedPhotos(host.photos(), paths))
  const text = photoCheckText(host.l10n, await checkNewPhotos(paths, host.fingerprints))
  if (text !== null && host.shown()) host.snack(text)
}

/** `pickPhotos`: several from the gallery. Called straight from the tap (browsers ask for that). */
export function pickPhotos(host: PhotoIntakeHost): Promise<void> {
  const count = host.photos().length
  if (count >= MAX_PHOTOS) return Promise.resolve()
  return platform()
    .mediaPicker.pickLibraryPhotos({ ...PHOTO_ENCODING, limit: galleryLimit(count) })
    .then(
      (picked) => addPicked(host, picked),
      () => undefined, // a failing picker adds nothing
    )
}

/** `takePhoto`: one from the rear camera. */
export function takePhoto(host: PhotoIntakeHost): Promise<void> {
  if (host.photos().length >= MAX_PHOTOS) return Promise.resolve()
  return platform()
    .mediaPicker.takeCameraPhoto({ ...PHOTO_ENCODING, camera: 'rear' })
    .then(
      (photo) => addPicked(host, photo === null ? [] : [photo]),
      () => undefined,
    )
}

/** `pickPanorama`: one wide picture from the gallery, at most 4096 px a side. */
export function pickPanorama(host: PhotoIntakeHost): Promise<void> {
  return platform()
    .mediaPicker.pickLibraryPhotos({
      fit: (w, h) => scaledPhotoSize(w, h, PANORAMA_MAX_SIDE, PANORAMA_MAX_SIDE),
      quality: PANORAMA_QUALITY,
      limit: null,
    })
    .then(
      (picked) => {
        const path = picked[0]?.path
        if (path === undefined || !host.shown()) return
        noteLocalPhoto(path)
        host.setPanorama(path)
      },
      () => undefined,
    )
}
