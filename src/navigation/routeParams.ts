/**
 * A text param of a route, or undefined when it is missing, empty or of another kind. Params may be
 * absent whatever the param list says: an address opened in the browser carries only what it holds.
 */
export function textParam(params: object | undefined, key: string): string | undefined {
  const value: unknown = params ? (params as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
