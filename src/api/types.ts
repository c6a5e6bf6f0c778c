// The records live beside the client's other types for its callers; `common/` takes them from the
// shared module, which imports nothing of the client.
export type * from '../types/records';
