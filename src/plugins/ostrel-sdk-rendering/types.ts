// Shapes shared by the modules of the printing engine's script half.

/** Any record the engine answers with; its fields are read by name and checked where they are used. */
export type EngineReply = Record<string, unknown>;

/** A success callback: a function, or null where the operation allows it (an outcome for null is dropped). */
export type SuccessCallback<T = unknown> = ((value: T) => void) | null;

/** An error callback: receives a `PrintSdkError`, the engine's own failure record, or a raised error. */
export type ErrorCallback = ((error: unknown) => void) | null;

/** The failure record of the engine and of its script half. */
export interface PrintSdkError {
  result: 'false';
  code: string;
  message: string;
  [field: string]: unknown;
}

/** A setting value travels as a number or a decimal text, exactly as given; a field may hold no value at all. */
export type SettingValue = number | string | undefined;
