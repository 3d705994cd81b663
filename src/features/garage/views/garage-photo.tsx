// A garage car's photo from the phone's kept copies. Kept pictures of earlier runs are opened
// first, so a reference shows once its copy is known; a picture that cannot be shown (a copy
// gone, a path of an earlier run) gives way to the car outline.

import { useEffect, useState } from 'react'
import { openKeptPhotos } from '@/core/media/device-media'
import { photoAddress } from '@/core/media/kept-photos'
import { DirectionsCarOutlinedIcon } from '@/ui/icons'
import { cssColor, type Argb } from '@/ui/theme/colors'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { softSurfaceColor } from '@/ui/views/lists/list-colors'
import styles from './garage-views.module.css'

export function GaragePhoto({
  reference,
  alt,
  iconSize = 32,
}: {
  readonly reference: string
  readonly alt: string
  readonly iconSize?: number
}) {
  const ctx = useViewContext()
  const [opened, setOpened] = useState(false)
  const [failedReference, setFailedReference] = useState<string | null>(null)
  useEffect(() => {
    let live = true
    void openKeptPhotos().then(() => {
      if (live) setOpened(true)
    })
    return () => {
      live = false
    }
  }, [])
  const failed = failedReference === reference
  if (!opened || failed) return <CarOutline iconSize={iconSize} color={mutedTextColor(ctx)} fill={softSurfaceColor(ctx)} />
  return (
    <img
      className={styles.photo}
      src={photoAddress(reference)}
      alt={alt}
      onError={() => setFailedReference(reference)}
      data-garage-photo={reference}
    />
  )
}

export function CarOutline({ iconSize, color, fill }: { readonly iconSize: number; readonly color: Argb; readonly fill: Argb }) {
  return (
    <span className={styles.outline} style={{ backgroundColor: cssColor(fill), color: cssColor(color) }} aria-hidden="true">
      <DirectionsCarOutlinedIcon size={iconSize} />
    </span>
  )
}
