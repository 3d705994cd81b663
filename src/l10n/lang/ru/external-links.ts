// Russian texts of the external link messages.

import type { GroupTexts } from '../../language-texts'
import type { externalLinkMessages } from '../../messages/external-links'

/**
 * linkOpenFailed and callFailedCopied say that the link or number has been copied, so they are
 * true only once the copy is done. {phone} shows the number itself.
 */
const texts: GroupTexts<typeof externalLinkMessages> = {
  linkOpenFailed: 'Не удалось открыть на этом телефоне. Ссылка скопирована.',
  callFailedCopied: 'С этого телефона нельзя позвонить. Номер скопирован: {phone}',
  demoNoPhone: 'Это демонстрационная компания без настоящего номера.',
  bizWebsiteOpenFailed: 'Не удалось открыть сайт',
}

export default texts
