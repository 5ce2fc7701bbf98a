/** The home list's card render counts (target 0 for each change that leaves the cards as they are). */
import { measureInJest } from './measureInJest';

const { cardsShown, ...changes } = measureInJest('vacancyCardRenders.perf.tsx');
console.log(`VacancyCard renders with ${cardsShown} cards shown (target 0 each):`);
let over = 0;
for (const [change, count] of Object.entries(changes)) {
  console.log(`  ${change.padEnd(18)} ${count}`);
  if (count > 0) over += 1;
}
console.log(over === 0 ? 'All at target.' : `${over} change(s) above target.`);
