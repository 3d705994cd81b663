export { EmbeddedVideoView } from './embedded-video-view'
