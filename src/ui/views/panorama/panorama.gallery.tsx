// Development gallery examples of the panorama viewer: a full 360° interior drawn by the shader
// (or flat where WebGL is missing), the flat view the painter falls back to, a wide photo that
// does not close the circle, and a photo that fails to load.

import { useEffect, useState, type ReactNode } from 'react'
import { black, cssColor } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import type { GallerySection } from '../gallery-section'
import { decodePanoramaPhoto, type PanoramaPhoto } from './decode-panorama-photo'
import { initialPanoramaCamera, panoramaSpans } from './panorama-geometry'
import { PanoramaPainter } from './panorama-painter'
import { PanoramaView } from './panorama-view'
import styles from './panorama.gallery.module.css'

// A cabin drawn inline, so the gallery loads no file from the network: seats, windows and a
// dashboard around a full circle, in colours that differ from one side to the other.
function sampleInterior(width: number, height: number): string {
  const windows = [0.1, 0.35, 0.6, 0.85]
    .map(
      (at) =>
        `<rect x="${at * width - width * 0.07}" y="${height * 0.22}" width="${width * 0.14}" height="${height * 0.2}" rx="24" fill="#9fc5e8"/>`,
    )
    .join('')
  const seats = [0.25, 0.5, 0.75]
    .map(
      (at) =>
        `<rect x="${at * width - width * 0.05}" y="${height * 0.5}" width="${width * 0.1}" height="${height * 0.28}" rx="30" fill="#5b3a29"/>`,
    )
    .join('')
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#d9c7a3"/><stop offset="0.5" stop-color="#8c7b63"/><stop offset="1" stop-color="#d9c7a3"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height * 0.5}" fill="url(#w)"/><rect y="${height * 0.5}" width="${width}" height="${height * 0.5}" fill="#2b2b2e"/>` +
    `<rect width="${width}" height="${height * 0.12}" fill="#e9e4da"/>${windows}${seats}` +
    `<rect x="${width * 0.4}" y="${height * 0.45}" width="${width * 0.2}" height="${height * 0.08}" fill="#15171a"/></svg>`
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

const fullCabin = sampleInterior(2048, 1024)
const wideCabin = sampleInterior(1800, 600)
// Bytes that are no picture: the photo fails as a broken address would.
const broken = 'data:image/png;base64,AAAA'

function FlatExample({ address }: { readonly address: string }) {
  const [photo, setPhoto] = useState<PanoramaPhoto | null>(null)
  useEffect(() => {
    const load = new AbortController()
    let held: PanoramaPhoto | null = null
    decodePanoramaPhoto(address, load.signal).then(
      (decoded) => {
        if (load.signal.aborted) return decoded.close()
        held = decoded
        setPhoto(decoded)
      },
      () => {},
    )
    return () => {
      load.abort()
      held?.close()
    }
  }, [address])
  if (photo === null) return null
  return (
    <PanoramaPainter
      photo={photo}
      shader={null}
      camera={{ ...initialPanoramaCamera, yaw: 0.6 }}
      spans={panoramaSpans(photo)}
      width={280}
      height={180}
    />
  )
}

function Example({ caption, children }: { readonly caption: string; readonly children: ReactNode }) {
  return (
    <figure className={styles.tile}>
      <div className={styles.frame} style={{ background: cssColor(black) }}>
        {children}
      </div>
      <figcaption className={textClass.body13}>{caption}</figcaption>
    </figure>
  )
}

function PanoramaExamples() {
  return (
    <div className={styles.grid}>
      <Example caption="Full 360° interior">
        <div data-testid="panorama-full" className={styles.fill}>
          <PanoramaView address={fullCabin} />
        </div>
      </Example>
      <Example caption="Flat view, turned right">
        <FlatExample address={fullCabin} />
      </Example>
      <Example caption="Wide photo, not a full circle">
        <PanoramaView address={wideCabin} />
      </Example>
      <Example caption="Photo that fails to load">
        <PanoramaView address={broken} />
      </Example>
    </div>
  )
}

export const gallerySections: readonly GallerySection[] = [{ title: 'Interior 360° panorama', render: () => <PanoramaExamples /> }]
