// Loading this index wires every store and starts the restore of the persisted ones.
import './linkFilters';
import './persisted';

export * from './bank';
export * from './notifications';
export * from './medicalBook';
export * from './profile';
export * from './supportChat';
export * from './filters';
export * from './jobs';
export * from './jobOfferRefusal';
export * from './verification';
export * from './preferences';
export * from './taxService';
export * from './signing';
