export { asJsonMap, isJsonMap, ownMember, type JsonMap } from './json-map'
export {
  isAbsent,
  parseJsonText,
  readBool,
  readDate,
  readDateTime,
  readEnumSet,
  readFlag,
  readInt,
  readList,
  readMap,
  readMapList,
  readNonEmptyText,
  readNumber,
  readText,
  readTextList,
  readTextOrNumber,
  readUniqueTextList,
} from './readers'
export { jsonMapList, MalformedJsonError, optionalText, readAnswerList, readShownList, readWholeOrNull } from './strict-readers'
