/** A start that cannot go on for a reason the person starting it can mend: told in one line, no stack. */
export class StartError extends Error {}

/** Ends a failed start with exit status 1: a StartError as its one line, anything else with its stack. */
export function endFailedStart(error: unknown): never {
  console.error(error instanceof StartError ? error.message : error);
  process.exit(1);
}
