import { jwtDecode } from 'jwt-decode';
import type { User } from '../context';
import type { AppConfig, AppConfigsAnswer } from '../graphql/appConfig';

export interface StartDeps {
  itemStore: { getItem: (key: string) => Promise<unknown> };
  tokenStore: { getToken: () => Promise<string | null | undefined>; clearToken: () => Promise<unknown> };
  getAppConfigs: () => Promise<AppConfigsAnswer>;
  /** The profile row for a user id, or null when there is none. */
  fetchProfile: (userId: string) => Promise<User | null>;
  log?: (...values: unknown[]) => void;
}

export interface StartState {
  setLoading: (loading: boolean) => void;
  setDarkMode: (darkMode: boolean) => void;
  setAppConfig: (appConfig: AppConfig) => void;
  setIsNewUser: (isNewUser: boolean) => void;
  setUser: (user: User) => void;
  setAuth: (auth: boolean) => void;
}

/** Tokens this short are leftovers, never a session. */
const MIN_TOKEN_LENGTH = 3;

function userIdOf(token: string): string {
  const userId = jwtDecode<{ user_id?: unknown }>(token).user_id;
  if (typeof userId !== 'string') throw new Error('The stored token carries no user_id');
  return userId;
}

/**
 * The start routine: the dark-mode preference, the configuration row, then the stored session.
 * Any failure leaves the user a guest; `loading` ends false whatever happens, and without a
 * configuration row the app has no theme and stays on the loading view.
 */
export async function start(deps: StartDeps, state: StartState): Promise<void> {
  const log = deps.log ?? console.log;
  state.setLoading(true);
  try {
    // The store reports a failed read as its result; a thrown one still only means light mode.
    const darkMode = await deps.itemStore.getItem('darkmode').catch(() => null);
    state.setDarkMode(darkMode === 'true');

    const answer = await deps.getAppConfigs();
    const appConfig = answer?.data?.app_configs?.[0];
    if (appConfig) state.setAppConfig(appConfig);

    const token = await deps.tokenStore.getToken();
    if (!token) return;
    if (token.length < MIN_TOKEN_LENGTH) {
      await deps.tokenStore.clearToken();
      return;
    }

    const profile = await deps.fetchProfile(userIdOf(token));
    if (profile) {
      state.setIsNewUser(profile.pets_aggregate?.aggregate?.count === 0);
      state.setUser(profile);
      state.setAuth(true);
    }
  } catch (error) {
    log(error);
  } finally {
    state.setLoading(false);
  }
}
