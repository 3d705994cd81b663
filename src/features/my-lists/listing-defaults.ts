/** The currency an owner listing without one is shown in. */
export const DEFAULT_CURRENCY = 'AZN'

/** The built-in picture of a listing without a photo, and of one whose photo fails. */
export const PLACEHOLDER_PHOTO = 'assets/bodies/sedan.jpg'
