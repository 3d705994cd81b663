// Answers of the service read as objects: the decode kit's JSON map, named here for the
// modules that still import it from the client folder.

export { asJsonMap, isJsonMap, type JsonMap } from '../json'
