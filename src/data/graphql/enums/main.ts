// Enumerations of the main API: each member is named like its value. Values are the wire texts.
// The records are generated from the schema by `npm run codegen`.
export * from '../generated/mainEnums';
