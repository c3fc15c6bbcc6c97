import {
  getNamedType,
  GraphQLIncludeDirective,
  GraphQLObjectType,
  GraphQLSkipDirective,
  Kind,
  type FieldNode,
  type SelectionSetNode,
} from 'graphql';
import { getArgumentValues, getDirectiveValues } from 'graphql/execution/values';
import type { SqlContext } from './context';

export interface Selected {
  /** The response key: the alias, or the field's name. */
  key: string;
  name: string;
  args: Record<string, unknown>;
  /** The field's type, when it is an object type. */
  type?: GraphQLObjectType;
  selectionSets: SelectionSetNode[];
}

const included = (ctx: SqlContext, node: FieldNode | { directives?: FieldNode['directives'] }) => {
  const skip = getDirectiveValues(GraphQLSkipDirective, node as FieldNode, ctx.variables);
  if (skip?.if === true) return false;
  const include = getDirectiveValues(GraphQLIncludeDirective, node as FieldNode, ctx.variables);
  return include?.if !== false;
};

/** The fields asked of `parent`, with fragments and @skip/@include applied and repeated keys merged. */
export function collectFields(
  ctx: SqlContext,
  parent: GraphQLObjectType,
  sets: readonly SelectionSetNode[],
): Selected[] {
  const byKey = new Map<string, Selected>();
  const visit = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (!included(ctx, selection)) continue;
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        const existing = byKey.get(key);
        if (existing) {
          if (selection.selectionSet) existing.selectionSets.push(selection.selectionSet);
          continue;
        }
        const name = selection.name.value;
        const definition = parent.getFields()[name];
        const named = definition ? getNamedType(definition.type) : undefined;
        byKey.set(key, {
          key,
          name,
          args: definition ? getArgumentValues(definition, selection, ctx.variables) : {},
          type: named instanceof GraphQLObjectType ? named : undefined,
          selectionSets: selection.selectionSet ? [selection.selectionSet] : [],
        });
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (!selection.typeCondition || selection.typeCondition.name.value === parent.name)
          visit(selection.selectionSet);
      } else {
        const fragment = ctx.fragments[selection.name.value];
        if (fragment && fragment.typeCondition.name.value === parent.name) visit(fragment.selectionSet);
      }
    }
  };
  sets.forEach(visit);
  return [...byKey.values()];
}
