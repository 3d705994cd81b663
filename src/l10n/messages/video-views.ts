// The engine video tile of a listing.

import { plain } from '../message-entry'

export const videoViewMessages = Object.freeze({
  smartEngineVideoTitle: plain('Engine start and walk-around'),
  smartEngineVideoSub: plain('Hear the engine start and idle, filmed by the seller'),
  smartEngineVideoPlay: plain('Play the engine video'),
})
