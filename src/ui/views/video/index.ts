export { EmbeddedVideoView } from './embedded-video-view'
export { EngineVideoTile } from './engine-video-tile'

export { InlineVideoPreview } from './inline-video-preview'
