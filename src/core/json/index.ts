export { asJsonMap, isJsonMap, ownMember, type JsonMap } from './json-map'
export {
  isAbsent, parseJsonText, readBool, readDate, readDateTime, readEnum, readEnumSet, readFlag, readInt, readList, readMap,
  readMapList, readNonEmptyText, readNumber, readText, readTextList, readTextOrNumber, readUniqueTextList,
} from './readers'
export {
  MalformedJsonError, optionalArray, optionalBool, optionalInt, optionalNumber, optionalText, optionalTextList,
  readWholeOrNull, requiredInt, requiredText,
} from './strict-readers'
