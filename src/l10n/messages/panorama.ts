// The interior 360° panorama viewer.

import { plain } from '../message-entry'

/**
 * Both entries take no arguments, so each reads as plain text.
 */
export const panoramaMessages = Object.freeze({
  viewInterior360: plain('Interior 360°'),
  panoDragHint: plain('Drag to look around, pinch to zoom'),
})
