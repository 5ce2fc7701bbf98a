/** The wallet history's row render counts when page 2 arrives on a 10-row history (target 0). */
import { measureInJest } from './measureInJest';

const { rowsShown, page2ReRendersOfShownRows } = measureInJest('transactionRowRenders.perf.tsx');
console.log(`Transaction row renders with ${rowsShown} rows shown (target 0):`);
console.log(`  page 2 arrives     ${page2ReRendersOfShownRows}`);
console.log(page2ReRendersOfShownRows === 0 ? 'At target.' : 'Above target.');
