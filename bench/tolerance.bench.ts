// The six tolerance lookups over the full shaft view, and the build of the table at start.
import { ISO286_COMPACT } from '../src/data/toleranceTable.data';
import {
  getDeviationsForToleranceAndDiameter,
  getDiameterRangeForTolerance,
  getToleranceCandidatesForDeviations,
  getToleranceForDeviationsAndDiameter,
  getToleranceIsoListForDiameter,
  getToleranceQualityListForDiameterAndIso,
} from '../src/screens/tolerance/rules/toleranceLookup';
import { measure, verdict } from './measure';

// The first load builds the table and its views once, cold, as the app does at start.
const loadStart = process.hrtime.bigint();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const table = require('../src/data/toleranceTable') as typeof import('../src/data/toleranceTable');
const loadMs = Number(process.hrtime.bigint() - loadStart) / 1e6;
const { buildToleranceTable, TOLERANCE_MILLING_TABLE, TOLERANCE_TABLE } = table;
const view = TOLERANCE_MILLING_TABLE;
console.log(`${TOLERANCE_TABLE.length} rows, ${view.length} in the shaft view`);
verdict('first load, table and views built cold', loadMs, 20);

// Every run builds from scratch: nothing is cached between runs.
const warmBuild = measure('build table and views at start', () => {
  const table = buildToleranceTable(ISO286_COMPACT);
  return [
    table.filter((r) => r.Toleranzfeld === r.Toleranzfeld.toUpperCase()),
    table.filter((r) => r.Toleranzfeld === r.Toleranzfeld.toLowerCase()),
  ];
});

verdict('build table and views, warm median', warmBuild, 20);

// Each lookup runs on every pick or typed deviation; target: median under 1 ms.
const lookups = [
  measure('getDiameterRangeForTolerance h7', () => getDiameterRangeForTolerance('h', 7, view)),
  measure('getToleranceIsoListForDiameter 25 mm, grade 7', () =>
    getToleranceIsoListForDiameter(25, 7, view),
  ),
  measure('getToleranceQualityListForDiameterAndIso 25 mm, h', () =>
    getToleranceQualityListForDiameterAndIso(25, 'h', view),
  ),
  measure('getDeviationsForToleranceAndDiameter h7 at 25 mm', () =>
    getDeviationsForToleranceAndDiameter('h', 7, 25, view),
  ),
  measure('getToleranceForDeviationsAndDiameter 0 / -0.021 at 25 mm', () =>
    getToleranceForDeviationsAndDiameter(0, -0.021, 25, view),
  ),
  measure('getToleranceCandidatesForDeviations 25 mm, 0 / -0.021', () =>
    getToleranceCandidatesForDeviations(25, 0, -0.021, view),
  ),
  measure('getToleranceCandidatesForDeviations 25 mm, wide 1 / -1', () =>
    getToleranceCandidatesForDeviations(25, 1, -1, view),
  ),
];
verdict('slowest lookup, median', Math.max(...lookups), 1);
