import { secureTokenStorage } from '../../../core/storage/secureTokenStorage/secureTokenStorage';

/** Where the video API's access token is kept; it is set at run time and never built into the app. */
export const VIDEO_API_TOKEN_KEY = 'VIDEO_API_TOKEN';

const TOKEN_FORMAT = /^[0-9a-f]{32}$/;

/** The stored token, when there is a well-formed one; a missing or unreadable store counts as none. */
export async function readVideoApiToken(): Promise<string | undefined> {
  try {
    const token = await secureTokenStorage.get(VIDEO_API_TOKEN_KEY);
    return token !== null && TOKEN_FORMAT.test(token) ? token : undefined;
  } catch {
    return undefined;
  }
}
