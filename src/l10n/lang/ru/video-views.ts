// Russian texts of the engine video tile messages.

import type { GroupTexts } from '../../language-texts'
import type { videoViewMessages } from '../../messages/video-views'

const texts: GroupTexts<typeof videoViewMessages> = {
  smartEngineVideoTitle: 'Запуск двигателя и обзор',
  smartEngineVideoSub: 'Послушайте запуск и холостой ход, снято продавцом',
  smartEngineVideoPlay: 'Воспроизвести видео двигателя',
}

export default texts
