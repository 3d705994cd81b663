// The 360° walk-around viewer: its loading line, its gesture hint and what screen readers hear.

import { number, plain, template } from '../message-entry'

export const spinViewerMessages = Object.freeze({
  spinLoading: template('Loading {done} of {total}', [number('done'), number('total')]),
  spinDragHint: plain('Drag sideways to turn the car'),
  /** The viewer's accessible name. */
  spinA11y: template('Car seen from all sides, frames: {count}', [number('count')]),
  /** The frame on show, announced as the viewer's value. */
  spinGuideTitle: template('Photo {n} of {total}', [number('n'), number('total')]),
})
