import { isSocialProvider } from '../state/socialSignIn';
import type { ServerState } from '../state/serverState';
import type { HttpAnswer, HttpRoutes } from './httpRoutes';

export const SOCIAL_SIGN_IN_FOLDER = '/social-sign-in/';

/**
 * The stand-in of a provider's own sign-in: the identity the control interface set signs in and gets a provider
 * token, cancels (no token) or fails (an error status).
 */
export function registerSocialSignIn(routes: HttpRoutes, state: ServerState): void {
  routes.registerFolder('POST', SOCIAL_SIGN_IN_FOLDER, ({ url }): HttpAnswer => {
    const provider = url.pathname.slice(SOCIAL_SIGN_IN_FOLDER.length);
    if (!isSocialProvider(provider)) return { status: 404, body: { error: 'unknown provider' } };
    const identity = state.socialSignIn.identity(provider);
    if (!identity || identity.outcome === 'fail') return { status: 502, body: { error: 'sign-in failed' } };
    if (identity.outcome === 'cancel') return { status: 200, body: { cancelled: true } };
    return {
      status: 200,
      body: { token: state.socialSignIn.issueToken(provider, identity.email), is_jwt: provider === 'facebook' },
    };
  });
}
