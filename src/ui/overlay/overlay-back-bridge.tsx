// The back gesture closes the overlay on top first: while this view is mounted, every open
// overlay holds a back entry of the run's router, newest on top.

import { useEffect } from 'react'
import { useAppRouter } from '../navigation/use-app-router'
import { connectOverlayBack } from './overlay-stack'

export function OverlayBackBridge() {
  const router = useAppRouter()
  useEffect(() => connectOverlayBack(router), [router])
  return null
}
