/** About one display frame. */
export const FRAME_MS = 16
