export const ROOT: string;
export const EM_PX: number;
export function renderTeX(tex: string): Promise<{ svg: string; width: number; height: number }>;
/** Every generated file, by path relative to the project root, with its content. */
export function buildFormulaAssets(): Promise<Map<string, string>>;
