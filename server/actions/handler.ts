import { timingSafeEqual } from 'node:crypto';
import { isConnectionError } from '../db/failures';
import { HttpError, readBody, sendJson, type Route } from '../http';
import { signIn, signUp } from './accounts';
import { ActionError, type Action, type ActionContext, type Input } from './action';
import { createOrder } from './orders';
import { sendSms } from './sms';
import { clientAddress } from './clientAddress';
import { fileUploadUrl } from './uploads';

// The engine's request text travels with the input, so this is above the GraphQL body cap.
const MAX_ACTION_BODY = 4 * 1024 * 1024;

const ACTIONS: Record<string, Action> = {
  UserSignUp: signUp,
  UserSignIn: signIn,
  getFileUploadUrl: fileUploadUrl,
  CreateOrder: createOrder,
  SmsSender: sendSms,
};

interface ActionRequest {
  action?: { name?: unknown };
  input?: unknown;
  session_variables?: Record<string, unknown>;
}

const sameSecret = (given: string | string[] | undefined, expected: string) => {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
};

/**
 * The action webhook the engine calls. It trusts the session variables only because the call
 * carries the shared secret that the engine alone knows.
 */
export function actionRoutes(
  context: Omit<ActionContext, 'userId' | 'address'>,
  actionSecret: string,
  trustProxy = false,
): Route[] {
  return [
    {
      method: 'POST',
      path: '/actions/',
      handler: async (request, response, url) => {
        if (!sameSecret(request.headers['x-kelvo-action-secret'], actionSecret)) {
          return sendJson(response, 401, { message: 'unauthorized' });
        }
        let body: ActionRequest;
        try {
          body = JSON.parse((await readBody(request, MAX_ACTION_BODY)).toString('utf8')) as ActionRequest;
        } catch (error) {
          // Answered in the action protocol, so the engine shows the reason instead of a failed webhook.
          const tooLarge = error instanceof HttpError && error.status === 413;
          return sendJson(response, tooLarge ? 413 : 400, {
            message: tooLarge ? 'the action input is too large' : 'the action request is not JSON',
            extensions: { code: 'validation-failed' },
          });
        }
        const name = url.pathname.slice('/actions/'.length);
        const action = ACTIONS[name];
        if (!action || body.action?.name !== name)
          return sendJson(response, 404, { message: `unknown action ${name}` });
        const session = body.session_variables ?? {};
        const userId =
          session['x-hasura-role'] === 'user' ? String(session['x-hasura-user-id'] ?? '') : undefined;
        try {
          const output = await action((body.input ?? {}) as Input, {
            ...context,
            userId: userId || undefined,
            address: clientAddress(request.headers, request.socket.remoteAddress, trustProxy),
          });
          sendJson(response, 200, output);
        } catch (error) {
          if (error instanceof ActionError) {
            return sendJson(response, 400, { message: error.message, extensions: { code: error.code } });
          }
          if (isConnectionError(error)) {
            console.error(`[actions] ${name}: database unreachable:`, (error as Error).message);
            return sendJson(response, 503, {
              message: 'connection error',
              extensions: { code: 'postgres-error' },
            });
          }
          throw error;
        }
      },
    },
  ];
}
