import type { ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import type { AuthenticationManager, Viewer } from '@zorvo/authentication';

/** Asks the host for the viewer before every request and sends its token; without one the request goes as it is. */
export function authorizationLink(authenticationManager: AuthenticationManager): ApolloLink {
  return new SetContextLink(async (context) => {
    const authorization = await bearerToken(authenticationManager);
    if (!authorization) return {};
    return { headers: { ...(context.headers as Record<string, string> | undefined), Authorization: authorization } };
  });
}

/** "Bearer " and the viewer's token; nothing when there is no viewer or the host cannot be asked. */
async function bearerToken(authenticationManager: AuthenticationManager): Promise<string | null> {
  try {
    const viewer = await authenticationManager.getViewer();
    return viewer ? bearerAuthorization(viewer) : null;
  } catch {
    return null;
  }
}

export function bearerAuthorization(viewer: Viewer): string {
  return `Bearer ${viewer.accessToken}`;
}

/** The Authorization header a request went out with, or null when it carried none. */
export function sentAuthorization(request: ApolloLink.Operation): string | null {
  const headers = request.getContext().headers as Record<string, string> | undefined;
  return headers?.['Authorization'] ?? null;
}
