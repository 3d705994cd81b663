// The small marks of a live stream: the platform it streams on and its host's avatar (the
// business's logo when the directory knows it, else the host's picture or initial).

import { argb, cssColor, white } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { softSurfaceColor } from '../lists/list-colors'
import { NetworkPhoto, SmallAvatar, type SmallAvatarProps } from '../photos'
import styles from './live-badges.module.css'

const INSTAGRAM = [argb(0xfff58529), argb(0xffdd2a7b), argb(0xff8134af)] as const
const TIKTOK = argb(0xff111111)

export function LivePlatformBadge({ platform }: { readonly platform: 'instagram' | 'tiktok' }) {
  const instagram = platform === 'instagram'
  const style = instagram
    ? { backgroundImage: `linear-gradient(to right, ${INSTAGRAM.map(cssColor).join(', ')})`, color: cssColor(white) }
    : { backgroundColor: cssColor(TIKTOK), color: cssColor(white) }
  return (
    <span className={styles.platform} style={style} data-platform={platform}>
      {instagram ? 'Instagram' : 'TikTok'}
    </span>
  )
}

export interface LiveHostAvatarProps {
  /** The host's business as the directory has it, or null. */
  readonly place: SmallAvatarProps['place'] | null
  readonly name: string
  /** The host's picture; null when there is none. */
  readonly photo: string | null
}

const AVATAR_SIZE = 26

/** The first character of the name, upper-cased; "?" for an empty name. */
export function hostInitial(name: string): string {
  const first = [...name.trim()][0]
  return first === undefined ? '?' : first.toLocaleUpperCase()
}

export function LiveHostAvatar({ place, name, photo }: LiveHostAvatarProps) {
  const ctx = useViewContext()
  if (place !== null) return <SmallAvatar place={place} radius={AVATAR_SIZE / 2} />
  const style = { backgroundColor: cssColor(softSurfaceColor(ctx)), inlineSize: AVATAR_SIZE, blockSize: AVATAR_SIZE }
  return (
    <span className={styles.avatar} style={style} aria-hidden="true" data-testid="live-host-avatar">
      {photo === null ? <b>{hostInitial(name)}</b> : photo.startsWith('https://') ? <NetworkPhoto path={photo} fit="cover" /> : null}
    </span>
  )
}
