// What the cache policy kit takes from uuid (its helpers name fragment fields with a v4 id). The kit
// requires uuid's whole index in CommonJS, which keeps every kind of id; through this module only v4.
export { v4 } from 'uuid';
