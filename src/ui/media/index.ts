export { drawPhotoCover, type DecodedPicture } from './draw-photo-cover'
export { photoCoverSourceRect, PHOTO_AREA_HEIGHT, PHOTO_AREA_WIDTH, type Rect } from './photo-cover-rect'
