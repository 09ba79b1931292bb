export { copyModel } from './copyModel';
export { Field, field } from './fields';
export { mapped } from './mapped';
export { MappingError } from './MappingError';
export { parseEachOrDrop, parseOrDrop } from './parseOrDrop';
export type { FieldParser, MappedFields, MappedModelClass, Schema } from './types';
