/** A caught value as an Error, so a result can be told apart from a failure with `instanceof Error`. */
export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
