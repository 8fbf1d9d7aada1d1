/**
 * Types for the benchmark harness: `runCase` validates a `CaseSpec`, times its sides in turn and
 * resolves to their medians with verdicts.
 */
export interface Verdict {
  text: string;
  within: boolean;
}

export interface CaseResult {
  name: string;
  case: number;
  baseline: number;
  ratio: number;
  /**
   * The growth side's median time in ms, not its ratio.
   */
  growth?: number;
  note?: string;
  verdicts: Verdict[];
}

export interface CaseSpec {
  name: string;
  run?: (context: any) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any
  baseline?: (context: any) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any
  check?: (context: any, value: any, side: string) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any
  [key: string]: unknown;
}

/**
 * An even count averages the middle two: [1, 2, 3, 10] gives 2.5; an empty list gives NaN.
 */
export function median(values: number[]): number;
export function format(ms: number): string;
export function validateCase(spec: CaseSpec): void;
export function runCase(spec: CaseSpec): Promise<CaseResult>;
