import Papa from 'papaparse';
import { MATERIAL_GROUPS } from '../data/materialGroups';
import type { StringKey } from '../i18n/strings';
import {
  checkTool,
  cuttingSpeedField,
  feedField,
  TOOL_FORM_ORDER,
  TOOL_NUMBER_FIELDS,
  toolNumber,
  type ReadCell,
  type ToolField,
  type ToolNumberField,
  type ToolValues,
} from './toolLibrary';

/**
 * The columns of a tool file, metric with a point as decimal separator: diameter, corner radius
 * and stick-out in mm, angles in degrees, vc in m/min, the feed in mm per tooth (mills) or per
 * revolution (drills, taps, turning tools), one pair per ISO 513 material group.
 */
export const TOOL_COLUMNS = {
  name: 'name',
  kind: 'kind',
  toolMaterial: 'tool_material',
  diameter: 'diameter',
  edges: 'edges',
  pointAngle: 'point_angle',
  settingAngle: 'setting_angle',
  cornerRadius: 'corner_radius',
  stickOut: 'stick_out',
  note: 'note',
  ...Object.fromEntries(
    MATERIAL_GROUPS.flatMap((group) => [
      [cuttingSpeedField(group), `vc_${group}`],
      [feedField(group), `feed_${group}`],
    ]),
  ),
} as Readonly<Record<ToolField, string>>;

// A file's columns stand in the form's order.
const COLUMN_ORDER = TOOL_FORM_ORDER;

/** The columns a file must have; the others may be left out. */
const NEEDED_COLUMNS: readonly ToolField[] = ['name', 'kind', 'diameter', 'edges', 'toolMaterial'];

export const TOOL_FILE_FORMAT = 'karvell-tornel-tools';
export const TOOL_FILE_VERSION = 1;
/** Far above 5,000 tools with notes; a larger file is no tool list. */
export const TOOL_FILE_MAX_BYTES = 4 * 1024 * 1024;

export type ToolFileKind = 'csv' | 'json';

/** A fault of a file: where (the line of a CSV file or the number of a JSON tool), and what. */
export interface FileProblem {
  /** A CSV file's line, or the number of a tool in a JSON file. */
  place: 'line' | 'tool';
  line: number | null;
  column: string | null;
  key: StringKey;
  value: string;
}

export type ReadOutcome = { tools: ToolValues[] } | { problems: FileProblem[] };

// A cell a spreadsheet would run as a formula; written with a leading apostrophe, read back without.
const FORMULA_START = /^[=+\-@\t\r]/;

/** The library as CSV: a header row, then one row per tool; a formula-like text is defused. */
export function toolsToCsv(tools: readonly ToolValues[]): string {
  const rows = tools.map((tool) =>
    COLUMN_ORDER.map((field): string | number => {
      if (field === 'name' || field === 'kind' || field === 'toolMaterial' || field === 'note') {
        return tool[field];
      }
      const value = toolNumber(tool, field);
      return value === null ? '' : value;
    }),
  );
  // The BOM lets spreadsheets open the file as UTF-8.
  return `\uFEFF${Papa.unparse(
    { fields: COLUMN_ORDER.map((field) => TOOL_COLUMNS[field]), data: rows },
    { escapeFormulae: true, newline: '\r\n' },
  )}\r\n`;
}

export function toolsToJson(tools: readonly ToolValues[]): string {
  return `${JSON.stringify(
    { format: TOOL_FILE_FORMAT, version: TOOL_FILE_VERSION, tools: tools.map(plainTool) },
    null,
    2,
  )}\n`;
}

function plainTool(tool: ToolValues): ToolValues {
  const { name, kind, diameter, edges, toolMaterial, pointAngle, settingAngle } = tool;
  const { cornerRadius, stickOut, note, cuttingData } = tool;
  return {
    name,
    kind,
    diameter,
    edges,
    toolMaterial,
    pointAngle,
    settingAngle,
    cornerRadius,
    stickOut,
    note,
    cuttingData: cuttingData.map(({ group, cuttingSpeed, feed }) => ({
      group,
      cuttingSpeed,
      feed,
    })),
  };
}

/** The text of a file's bytes: UTF-8 only, a leading BOM dropped. */
export function decodeToolFile(bytes: Uint8Array): { text: string } | { problems: FileProblem[] } {
  const problem = (key: StringKey): { problems: FileProblem[] } => ({
    problems: [{ place: 'line', line: null, column: null, key, value: '' }],
  });
  if (bytes.length > TOOL_FILE_MAX_BYTES) return problem('tool_file_too_large');
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    if (text.trim() === '') return problem('tool_file_empty');
    return { text };
  } catch {
    return problem('tool_file_encoding');
  }
}

/** A CSV number: digits with a point, nothing else, whatever the region. */
function readFileNumber(text: string): ReadCell {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  if (!/^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(trimmed)) return { notANumber: trimmed };
  return Number(trimmed);
}

const unescapeText = (text: string) =>
  text.startsWith("'") && FORMULA_START.test(text.slice(1)) ? text.slice(1) : text;

function rowOutcome(
  cells: Partial<Record<ToolField, string>>,
  place: FileProblem['place'],
  line: number,
  numberOf: (field: ToolNumberField) => ReadCell,
): { tool: ToolValues } | { problems: FileProblem[] } {
  const texts = {} as Record<ToolNumberField, string>;
  const numbers = {} as Record<ToolNumberField, ReadCell>;
  for (const field of TOOL_NUMBER_FIELDS) {
    texts[field] = cells[field] ?? '';
    numbers[field] = numberOf(field);
  }
  const outcome = checkTool({
    name: unescapeText(cells.name ?? ''),
    kind: cells.kind ?? '',
    toolMaterial: cells.toolMaterial ?? '',
    note: unescapeText(cells.note ?? ''),
    numbers,
    texts,
  });
  if ('tool' in outcome) return outcome;
  return {
    problems: outcome.problems.map(({ field, key, value }) => ({
      place,
      line,
      column: TOOL_COLUMNS[field],
      key,
      value,
    })),
  };
}

const FIELD_OF_COLUMN = new Map(
  (Object.entries(TOOL_COLUMNS) as [ToolField, string][]).map(([field, column]) => [
    column.toLowerCase(),
    field,
  ]),
);

/** Tools from a CSV text: every row right, or every problem with its line and column. */
export function toolsFromCsv(text: string): ReadOutcome {
  const parsed = Papa.parse<string[]>(text.replace(/^\uFEFF/, ''), {
    skipEmptyLines: 'greedy',
  });
  const problems: FileProblem[] = parsed.errors
    .filter((error) => error.code !== 'UndetectableDelimiter')
    .map((error): FileProblem => ({
      place: 'line',
      line: error.row === undefined ? null : error.row + 1,
      column: null,
      key: 'tool_file_csv',
      value: error.message,
    }));
  const [header, ...rows] = parsed.data;
  if (header === undefined) {
    return {
      problems: [{ place: 'line', line: null, column: null, key: 'tool_file_empty', value: '' }],
    };
  }
  const fields: (ToolField | null)[] = header.map(
    (column) => FIELD_OF_COLUMN.get(column.trim().toLowerCase()) ?? null,
  );
  header.forEach((column, index) => {
    if (fields[index] === null) {
      problems.push({
        place: 'line',
        line: 1,
        column: column.trim(),
        key: 'tool_file_unknown_column',
        value: '',
      });
    }
  });
  for (const needed of NEEDED_COLUMNS) {
    if (!fields.includes(needed)) {
      problems.push({
        place: 'line',
        line: 1,
        column: TOOL_COLUMNS[needed],
        key: 'tool_file_missing_column',
        value: '',
      });
    }
  }
  if (problems.length > 0) return { problems };
  if (rows.length === 0) {
    return {
      problems: [{ place: 'line', line: null, column: null, key: 'tool_file_no_tools', value: '' }],
    };
  }

  const tools: ToolValues[] = [];
  rows.forEach((row, index) => {
    const cells: Partial<Record<ToolField, string>> = {};
    fields.forEach((field, column) => {
      if (field !== null) cells[field] = row[column] ?? '';
    });
    const outcome = rowOutcome(cells, 'line', index + 2, (field) =>
      readFileNumber(cells[field] ?? ''),
    );
    if ('tool' in outcome) tools.push(outcome.tool);
    else problems.push(...outcome.problems);
  });
  return problems.length > 0 ? { problems } : { tools };
}

const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

function jsonNumber(value: unknown): ReadCell {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return value;
  return { notANumber: String(value) };
}

function jsonCells(tool: Record<string, unknown>): {
  cells: Partial<Record<ToolField, string>>;
  numbers: Partial<Record<ToolNumberField, unknown>>;
} {
  const text = (value: unknown) =>
    value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);
  const numbers: Partial<Record<ToolNumberField, unknown>> = {
    diameter: tool.diameter,
    edges: tool.edges,
    pointAngle: tool.pointAngle,
    settingAngle: tool.settingAngle,
    cornerRadius: tool.cornerRadius,
    stickOut: tool.stickOut,
  };
  const data = Array.isArray(tool.cuttingData) ? tool.cuttingData : [];
  for (const entry of data) {
    if (!isRecord(entry) || !MATERIAL_GROUPS.includes(entry.group as never)) continue;
    const group = entry.group as (typeof MATERIAL_GROUPS)[number];
    numbers[cuttingSpeedField(group)] = entry.cuttingSpeed;
    numbers[feedField(group)] = entry.feed;
  }
  const cells: Partial<Record<ToolField, string>> = {
    name: text(tool.name),
    kind: text(tool.kind),
    toolMaterial: text(tool.toolMaterial),
    note: text(tool.note),
  };
  for (const field of TOOL_NUMBER_FIELDS) cells[field] = text(numbers[field]);
  return { cells, numbers };
}

/** Tools from a JSON text; a problem's line is the number of the tool in the file. */
export function toolsFromJson(text: string): ReadOutcome {
  let data: unknown;
  try {
    data = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch (error) {
    return {
      problems: [
        {
          place: 'line',
          line: null,
          column: null,
          key: 'tool_file_json',
          value: (error as Error).message,
        },
      ],
    };
  }
  const list = isRecord(data) ? data.tools : data;
  if (!Array.isArray(list)) {
    return {
      problems: [{ place: 'line', line: null, column: null, key: 'tool_file_json', value: '' }],
    };
  }
  if (list.length === 0) {
    return {
      problems: [{ place: 'line', line: null, column: null, key: 'tool_file_no_tools', value: '' }],
    };
  }
  const tools: ToolValues[] = [];
  const problems: FileProblem[] = [];
  list.forEach((entry: unknown, index) => {
    const { cells, numbers } = jsonCells(isRecord(entry) ? entry : {});
    const outcome = rowOutcome(cells, 'tool', index + 1, (field) => jsonNumber(numbers[field]));
    if ('tool' in outcome) tools.push(outcome.tool);
    else problems.push(...outcome.problems);
  });
  return problems.length > 0 ? { problems } : { tools };
}

/** JSON by its name or, failing that, by its first character; CSV otherwise. */
export function toolFileKind(fileName: string, text: string): ToolFileKind {
  if (/\.json$/i.test(fileName)) return 'json';
  if (/\.csv$/i.test(fileName)) return 'csv';
  return /^\uFEFF?\s*[[{]/.test(text) ? 'json' : 'csv';
}

/** A file's bytes as tools: all of them, or every problem and no tool. */
export function readToolFile(fileName: string, bytes: Uint8Array): ReadOutcome {
  const decoded = decodeToolFile(bytes);
  if ('problems' in decoded) return decoded;
  return toolFileKind(fileName, decoded.text) === 'json'
    ? toolsFromJson(decoded.text)
    : toolsFromCsv(decoded.text);
}
