/**
 * The chat's minute re-read with five pages loaded: one request (the newest page) and no message
 * row painted again when the answer is unchanged.
 */
import { measureInJest } from './measureInJest';

const { loadedPages, requests, rowRenders } = measureInJest('chatPollRenders.measure.tsx');
console.log(`One 60 s chat re-read with ${loadedPages} pages loaded:`);
console.log(`  requests          ${requests} (target 1)`);
console.log(`  row re-renders    ${rowRenders} (target 0)`);
const atTarget = requests === 1 && rowRenders === 0;
console.log(atTarget ? 'All at target.' : 'Above target.');
