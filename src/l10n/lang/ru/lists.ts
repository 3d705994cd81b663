// Russian texts of the shared list messages.

import type { GroupTexts } from '../../language-texts'
import type { listMessages } from '../../messages/lists'

/**
 * Texts for several lists share this group: the compare keys, the empty-list keys, and the au keys
 * for auctions. auD1 to auD4 are separate points meant to be read under auDisclaimerTitle;
 * together they say that Dravik only shows the cars and that the deal is between buyer and seller,
 * so a shortened point changes the terms stated. In auFinished only the one form differs: 1 gives
 * "Завершён 1", while 3 and 5 give "Завершено 3" and "Завершено 5".
 */
const texts: GroupTexts<typeof listMessages> = {
  compareNeedTwo: 'Добавьте ещё одно авто, чтобы увидеть различия.',
  compareNoDiff: 'Эти авто совпадают во всём, что здесь показано.',
  compareOnlyDiff: 'Только различия',
  compareBest: 'Лучшее',
  yes: 'Да',
  no: 'Нет',
  emptySearches: 'Здесь появятся ваши поиски',
  emptySaved: 'Сохранённых авто пока нет',
  emptySavedBody: 'Нажмите на сердечко у авто, чтобы сохранить его здесь.',
  emptyViewed: 'Здесь появятся авто, которые вы открывали',
  emptyContacted: 'Здесь появятся продавцы, которым вы звонили, писали или делали предложение',
  browseCars: 'Смотреть авто',
  swipeHint: 'Смахните авто влево или вправо, чтобы увидеть больше действий',
  auDisclaimerTitle: 'Перед участием',
  auD1: 'Dravik только предоставляет витрину. Мы не владеем этими автомобилями, не проверяем и не продаём их.',
  auD2: 'Мы не гарантируем состояние автомобиля и то, что сделка состоится.',
  auD3: 'Осмотрите автомобиль лично перед покупкой.',
  auD4: 'Окончательные условия сделки, цену и оплату согласуют только покупатель и продавец.',
  legalAuctionRules: 'Правила аукциона',
  terms: 'Условия использования',
  auFinished: { one: 'Завершён {count}', few: 'Завершено {count}', many: 'Завершено {count}', other: 'Завершено {count}' },
  auCurrentLot: 'Сейчас',
  auQueue: 'Следующие авто',
}

export default texts
