import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { validationFailed } from './errors';

/** What one nested selection (a root field, a relation, an aggregate) adds on top of its own field. */
export const NESTED_SELECTION_COST = 10;

/**
 * The work a request asks for, counted as if every fragment were written out where it is spread:
 * 1 per selected field, alias or not, and NESTED_SELECTION_COST more for each field with a selection of
 * its own, since each of those is a join or a subquery in the SQL. Each fragment is counted once and its
 * total reused, so a fragment spread many times at many levels is priced without being expanded.
 */
export function queryCost(document: DocumentNode, operation: OperationDefinitionNode): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  const totals = new Map<string, number>();
  // Validation has refused fragment cycles and unknown fragments before this runs.
  const costOf = (set: SelectionSetNode): number => {
    let cost = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        cost += 1;
        if (selection.selectionSet) cost += NESTED_SELECTION_COST + costOf(selection.selectionSet);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        cost += costOf(selection.selectionSet);
      } else {
        const name = selection.name.value;
        let total = totals.get(name);
        if (total === undefined) {
          const definition = fragments.get(name);
          total = definition ? costOf(definition.selectionSet) : 0;
          totals.set(name, total);
        }
        cost += total;
      }
    }
    return cost;
  };
  return costOf(operation.selectionSet);
}

/** Refuses a request whose cost is above `limit`, before any SQL is built for it. */
export function checkCost(document: DocumentNode, operation: OperationDefinitionNode, limit: number) {
  const cost = queryCost(document, operation);
  if (cost > limit)
    throw validationFailed(
      `the query asks for too much work: it costs ${cost}, and a request may cost at most ${limit} ` +
        `(1 per selected field, ${NESTED_SELECTION_COST} more per nested selection, fragments counted where they are spread)`,
    );
}
