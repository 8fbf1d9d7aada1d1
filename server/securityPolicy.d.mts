/**
 * Types policy helpers: two work on HTML text, one on a file.
 */
export function statedPolicy(html: string): string | null;
export function headerPolicy(html: string): string;
export function policyHeaders(file: string): Promise<Record<string, string>>;
