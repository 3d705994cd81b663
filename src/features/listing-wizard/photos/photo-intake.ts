// Taking and picking the listing's photos: at most fifteen, fitted to 1600 px at quality 80, each
// kept as the app's own copy so a draft read after a restart still has it.
// New photos are checked against the ones of this session (same bytes) and for their size; a
// photo that fails a check is still added, the seller only hears about it.

import { keptPhotos, pictures } from '@/core/media/device-media'
import { keepPickedPhotos, localPhotoBytes } from '@/core/media/kept-photos'
import { scaledPhotoSize } from '@/core/media/scaled-photo-size'
import { platform } from '@/platform/platform'
import type { PickedMedia } from '@/platform/media-picker'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { isLocalPhotoReference, LOCAL_PHOTO_SCHEME } from '@/platform/local-photos'
import { noteLocalPhoto, servicePhotoAddress } from '../sell-form'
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
  /** Puts the turned copy `to` in the place of `from`, its damage marks with it. */
  readonly replaceRotated: (from: string, to: string) => void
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
  const picture = await (await pictures()).decode(bytes, 'image/jpeg')
  picture.close()
  return { width: picture.width, height: picture.height }
}

const defaultTools = (): PhotoCheckTools => ({
  read: async (path) => (await localPhotoBytes(path)).bytes,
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
  // only those that fit are copied
  const room = MAX_PHOTOS - host.photos().length
  const paths = await keepPickedPhotos(picked.slice(0, Math.max(0, room)).map((photo) => photo.path))
  if (!host.shown()) return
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
      async (picked) => {
        const first = picked[0]?.path
        if (first === undefined || !host.shown()) return
        const [path = first] = await keepPickedPhotos([first])
        if (!host.shown()) return
        noteLocalPhoto(path)
        host.setPanorama(path)
      },
      () => undefined,
    )
}

/** JPEG quality of a turned photo. */
export const ROTATED_QUALITY = 85

/**
 * The reference of a turned copy: the old one without its extension, "_r", the time in
 * microseconds since the epoch and ".jpg"; a picture with no kept copy gets a new reference.
 */
export function rotatedReference(old: string, nowMs: number): string | undefined {
  if (!isLocalPhotoReference(old)) return undefined
  const dot = old.lastIndexOf('.')
  const stem = dot > LOCAL_PHOTO_SCHEME.length ? old.slice(0, dot) : old
  return `${stem}_r${Math.round(nowMs * 1000)}.jpg`
}

/**
 * `rotateListingPhoto`: turns the local photo at `index` a quarter clockwise on a background
 * worker and keeps the result as a copy of its own. Any failure leaves the photo as it was.
 */
export async function rotateListingPhoto(host: PhotoIntakeHost, index: number): Promise<void> {
  const old = host.photos()[index]
  if (old === undefined || servicePhotoAddress(old) !== null) return
  try {
    const turned = await (await pictures()).rotateClockwise(await localPhotoBytes(old), ROTATED_QUALITY)
    if (turned === null) return
    const next = await (await keptPhotos()).keep(turned, rotatedReference(old, platform().clock.now()))
    if (!host.shown()) return
    noteLocalPhoto(next)
    host.replaceRotated(old, next)
  } catch {
    // the photo stays as it was
  }
}
