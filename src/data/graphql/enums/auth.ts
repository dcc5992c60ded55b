// Enumerations of the authentication API: members in PascalCase of their values. Values are the wire texts.
// The records are generated from the schema by `npm run codegen`.
export * from '../generated/authEnums';
