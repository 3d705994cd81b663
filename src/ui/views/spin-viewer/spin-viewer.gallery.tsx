// Development gallery examples of the 360° walk-around viewer: a full set that turns (with the
// run's demonstration spin), a set where some frames failed, and the empty set still loading.

import { black, cssColor } from '../../theme/colors'
import type { GallerySection } from '../gallery-section'
import { PhotoCarousel } from './photo-carousel'
import styles from './spin-viewer.gallery.module.css'

// A car seen from above at `angle` degrees, drawn inline so the gallery loads no file.
function sampleFrame(angle: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">` +
    `<rect width="640" height="480" fill="#3a3f47"/><ellipse cx="320" cy="250" rx="250" ry="190" fill="#4b525c"/>` +
    `<g transform="rotate(${angle} 320 240)"><rect x="200" y="180" width="240" height="120" rx="40" fill="#f2552a"/>` +
    `<rect x="370" y="195" width="40" height="90" rx="12" fill="#1d2026"/><rect x="230" y="195" width="30" height="90" rx="10" fill="#1d2026"/>` +
    `<circle cx="440" cy="200" r="8" fill="#ffe9a8"/><circle cx="440" cy="280" r="8" fill="#ffe9a8"/></g></svg>`
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

const turning = Array.from({ length: 24 }, (_, j) => sampleFrame(j * 15))
// Bytes that are no picture: those frames fail as broken addresses would, and their neighbours stand in.
const broken = 'data:image/png;base64,AAAA'
const patchy = turning.slice(0, 12).map((frame, j) => (j % 3 === 1 ? broken : frame))

function SpinExamples() {
  const background = { background: cssColor(black) }
  return (
    <div className={styles.column}>
      <div className={styles.page} style={background}>
        <PhotoCarousel frames={turning} autoplayIntro />
      </div>
      <div className={styles.frame} style={background}>
        <PhotoCarousel frames={patchy} autoplayIntro={false} />
      </div>
      <div className={styles.frame} style={background}>
        <PhotoCarousel frames={[]} autoplayIntro={false} />
      </div>
    </div>
  )
}

export const gallerySections: readonly GallerySection[] = [
  { title: '360° walk-around viewer (drag sideways or use the arrow keys)', render: () => <SpinExamples /> },
]
