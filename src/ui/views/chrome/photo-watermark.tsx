// The faint product word across the middle of a photo. It takes no taps and is hidden from
// screen readers, so both reach the photo and its controls.
//
// The word is one picture (photo-watermark.svg: font size 100, weight 800, letter spacing 18, in
// white at 46/255 with a shadow of black at 23/255 offset (1, 2) and blur radius 3, stretched to
// the width that size takes), drawn once and shared by every photo that shows it: a card that a
// fling carries past costs one empty box and no work of its own (no measuring, no state). The
// stylesheet shows the picture at the word's natural width while that fits in half the photo's
// width and at half the width otherwise, so it shrinks but never grows.

import styles from './overlay-icons.module.css'

export function PhotoWatermark() {
  return <span className={styles.watermark} aria-hidden="true" data-testid="photo-watermark" />
}
