import {
  GraphQLBoolean,
  GraphQLFloat,
  GraphQLID,
  GraphQLInt,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLString,
  Kind,
  parse,
  type FieldDefinitionNode,
  type GraphQLFieldConfig,
  type GraphQLOutputType,
  type GraphQLInputType,
  type ObjectTypeDefinitionNode,
  type TypeNode,
} from 'graphql';
import type { IncomingHttpHeaders } from 'node:http';
import { EngineError } from './errors';
import type { ActionMetadata } from './metadata';
import { scalars } from './scalars';

export interface ActionField {
  name: string;
  field: GraphQLFieldConfig<unknown, unknown>;
}

/** The client's request as the engine received it, for actions that forward its headers. */
export interface ClientRequest {
  headers: IncomingHttpHeaders;
  /** The address of the socket it came on. */
  address?: string;
}

export interface ActionSet {
  forRole(role: string): ActionField[];
  invoke(
    name: string,
    input: unknown,
    session: Record<string, string>,
    query: string,
    client?: ClientRequest,
  ): Promise<unknown>;
}

// What Hasura leaves out when an action forwards the client's headers, with the hop-by-hop ones.
const NOT_FORWARDED = new Set([
  'accept',
  'accept-datetime',
  'accept-encoding',
  'accept-language',
  'cache-control',
  'connection',
  'content-length',
  'content-md5',
  'content-type',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'proxy-authorization',
  'proxy-connection',
  'referer',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
]);

/** The client's headers for the handler; like any proxy, the engine adds the address it saw last to X-Forwarded-For. */
function forwardedHeaders(client: ClientRequest): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(client.headers)) {
    // Session variables reach the handler in the body, from the verified session alone.
    if (value === undefined || NOT_FORWARDED.has(name) || name.startsWith('x-hasura-')) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  if (client.address) {
    const before = headers.get('x-forwarded-for');
    headers.set('x-forwarded-for', before ? `${before}, ${client.address}` : client.address);
  }
  return headers;
}

/** The largest JSON input the engine passes to an action handler. */
export const MAX_ACTION_INPUT_BYTES = 64 * 1024;

const BUILT_IN = {
  String: GraphQLString,
  Int: GraphQLInt,
  Float: GraphQLFloat,
  Boolean: GraphQLBoolean,
  ID: GraphQLID,
};

/** Actions as Hasura declares them: SDL for their types, actions.yaml for handlers and roles. */
export function loadActions(
  sdl: string,
  actions: ActionMetadata[],
  settings: Record<string, string | undefined>,
): ActionSet {
  const document = parse(sdl);
  const objects = new Map<string, ObjectTypeDefinitionNode>();
  const mutationFields = new Map<string, FieldDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OBJECT_TYPE_DEFINITION && definition.kind !== Kind.OBJECT_TYPE_EXTENSION)
      continue;
    if (definition.name.value === 'Mutation')
      for (const field of definition.fields ?? []) mutationFields.set(field.name.value, field);
    else objects.set(definition.name.value, definition as ObjectTypeDefinitionNode);
  }
  for (const action of actions) {
    if (!mutationFields.has(action.name))
      throw new Error(`action ${action.name} has no definition in actions.graphql`);
  }

  const namedScalar = (name: string) => {
    const scalar =
      (BUILT_IN as Record<string, GraphQLInputType>)[name] ??
      (scalars as Record<string, GraphQLInputType>)[name];
    if (!scalar) throw new Error(`actions.graphql: unknown type ${name}`);
    return scalar;
  };

  const forRole = (role: string): ActionField[] => {
    const outputTypes = new Map<string, GraphQLObjectType>();
    const output = (node: TypeNode): GraphQLOutputType => {
      if (node.kind === Kind.NON_NULL_TYPE) return new GraphQLNonNull(output(node.type));
      if (node.kind === Kind.LIST_TYPE) return new GraphQLList(output(node.type));
      const name = node.name.value;
      const object = objects.get(name);
      if (!object) return namedScalar(name) as GraphQLOutputType;
      if (!outputTypes.has(name)) {
        outputTypes.set(
          name,
          new GraphQLObjectType({
            name,
            fields: () =>
              Object.fromEntries(
                (object.fields ?? []).map((field) => [field.name.value, { type: output(field.type) }]),
              ),
          }),
        );
      }
      return outputTypes.get(name)!;
    };
    const input = (node: TypeNode): GraphQLInputType => {
      if (node.kind === Kind.NON_NULL_TYPE) return new GraphQLNonNull(input(node.type) as never);
      if (node.kind === Kind.LIST_TYPE) return new GraphQLList(input(node.type));
      return namedScalar(node.name.value);
    };
    return actions
      .filter((action) => action.permissions?.some((permission) => permission.role === role))
      .map((action) => {
        const definition = mutationFields.get(action.name)!;
        return {
          name: action.name,
          field: {
            type: output(definition.type),
            args: Object.fromEntries(
              (definition.arguments ?? []).map((arg) => [arg.name.value, { type: input(arg.type) }]),
            ),
          },
        };
      });
  };

  const setting = (key: string) => {
    const value = settings[key];
    if (!value) throw new EngineError('unexpected', `the setting ${key} for action handlers is missing`);
    return value;
  };
  const definitionOf = (name: string) => actions.find((candidate) => candidate.name === name)!.definition;
  const handlerOf = (name: string) =>
    definitionOf(name).handler.replace(/\{\{([A-Z0-9_]+)\}\}/g, (_, key: string) => setting(key));
  // The client's headers where the action asks for them, then the configured ones, which the handler
  // checks to know the call comes from the engine and which a client's header of the same name cannot replace.
  const headersOf = (name: string, client?: ClientRequest) => {
    const definition = definitionOf(name);
    const headers = client && definition.forward_client_headers ? forwardedHeaders(client) : new Headers();
    headers.set('Content-Type', 'application/json');
    for (const header of definition.headers ?? [])
      headers.set(header.name, header.value_from_env ? setting(header.value_from_env) : (header.value ?? ''));
    return headers;
  };

  const invoke: ActionSet['invoke'] = async (name, input, session, query, client) => {
    // No action takes more than a few short texts; a larger input is refused here, not by the handler's body cap.
    if (Buffer.byteLength(JSON.stringify(input ?? null)) > MAX_ACTION_INPUT_BYTES)
      throw new EngineError(
        'validation-failed',
        `the input of ${name} is too large: at most ${MAX_ACTION_INPUT_BYTES / 1024} KB`,
      );
    const url = handlerOf(name);
    const headers = headersOf(name, client);
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers,
        body: JSON.stringify({ action: { name }, input, session_variables: session, request_query: query }),
        signal: AbortSignal.timeout(30_000),
      });
    } catch (error) {
      console.error(`[engine] action ${name} handler unreachable`, error);
      throw new EngineError('unexpected', 'http exception when calling webhook');
    }
    const body = (await response.json().catch(() => null)) as {
      message?: unknown;
      extensions?: { code?: unknown };
    } | null;
    if (response.ok) return body;
    // 4xx is the action protocol's refusal; 503 is the handler saying the database is unreachable.
    const refused = (response.status >= 400 && response.status < 500) || response.status === 503;
    if (refused && body && typeof body.message === 'string') {
      const code = typeof body.extensions?.code === 'string' ? body.extensions.code : 'unexpected';
      throw new EngineError(code, body.message);
    }
    throw new EngineError('unexpected', 'webhook failed to process the request');
  };

  return { forRole, invoke };
}
