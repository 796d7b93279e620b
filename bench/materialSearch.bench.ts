// The material search runs over the whole list on every keystroke; target: median under 2 ms.
import { MATERIAL_LIST } from '../src/data/materials';
import { filterMaterials } from '../src/screens/power/rules/materialSearch';
import { measure, verdict } from './measure';

const TEXTS = ['s', 's2', 's235', '42 crmo 4', '42crmo4', 'x5crni', 'toolox', 'zzzz', ''];

console.log(`${MATERIAL_LIST.length} materials`);
let worst = 0;
for (const text of TEXTS) {
  const median = measure(
    `filterMaterials "${text}"`,
    () => filterMaterials(MATERIAL_LIST, text),
    500,
  );
  worst = Math.max(worst, median);
}
verdict('worst median over the texts', worst, 2);
