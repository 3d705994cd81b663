// The countdown of an auction lot's last seconds.

import { number, plural } from '../message-entry'

export const countdownMessages = Object.freeze({
  auSecondsLeft: plural('count', [number('count')], { one: '1 second left', other: '{count} seconds left' }),
})
