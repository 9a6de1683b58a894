// Every record kind a backup carries. Each is defined beside its table's statements, so a
// table's SQL lives in one file; this is only where the backup finds them.
export type { MergeContext, MessageTotal, StoredKind } from './storedKind';
export { careLogKind } from '../kinds/careLog';
export { carePlanKind } from '../kinds/carePlans';
export { journalKind } from '../kinds/photos';
export { messageKind } from '../kinds/messages';
export { plantKind } from '../kinds/plants';
export { profileKind } from '../kinds/profile';
export { sessionKind } from '../kinds/sessions';
