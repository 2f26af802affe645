import type { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { catchError, defer, mergeMap, throwError, type Observable } from 'rxjs';
import type { Monitoring } from '@zorvo/analytics';
import type { AuthenticationManager } from '@zorvo/authentication';
import { ServerException } from '@platform/graphql_client';
import { StackTrace } from '@platform/stack_trace';
import { bearerAuthorization, sentAuthorization } from '../authorization_link';
import { UnauthenticatedException } from './unauthenticated_exception';

type Forward = ApolloLink.ForwardFunction;
type Answer = Observable<ApolloLink.Result>;

/**
 * The error link that refreshes the host's session when the server rejects a request as
 * unauthenticated, and sends the request once more. Requests rejected while a refresh runs wait for
 * that refresh instead of starting another; a request rejected with a token older than the one the host
 * now hands out is sent again with the current token, without a refresh.
 */
export class AuthRefreshLinkProvider {
  private refreshing: Promise<void> | null = null;

  constructor(
    private readonly authenticationManager: AuthenticationManager,
    private readonly monitoring: Monitoring,
  ) {}

  getLink(): ApolloLink {
    return new ErrorLink(({ error, result, operation, forward }) => {
      if (result) {
        return CombinedGraphQLErrors.is(error) ? this.onGraphQLError(operation, forward, error) : undefined;
      }
      return this.onException(operation, forward, error);
    });
  }

  private onGraphQLError(request: ApolloLink.Operation, forward: Forward, error: CombinedGraphQLErrors): Answer | undefined {
    return this.refreshIfUnauthorized(forward, isAuthenticationError(error), request, null);
  }

  private onException(request: ApolloLink.Operation, forward: Forward, exception: unknown): Answer | undefined {
    return this.refreshIfUnauthorized(forward, isHttpAuthenticationError(exception), request, exception);
  }

  private refreshIfUnauthorized(
    forward: Forward,
    unauthorized: boolean,
    request: ApolloLink.Operation,
    originalException: unknown,
  ): Answer | undefined {
    if (!unauthorized) return undefined;
    const authorization = sentAuthorization(request);
    return defer(() => this.renewSession(authorization)).pipe(
      catchError((error: unknown) => {
        void this.monitoring.recordError(error, StackTrace.fromError(error));
        return throwError(() => new UnauthenticatedException(originalException, request));
      }),
      // The re-sent attempt's outcome is final: it is not examined again.
      mergeMap(() => forward(request)),
    );
  }

  private async renewSession(failedAuthorization: string | null): Promise<void> {
    if (!this.refreshing && (await this.hostHandsOutAnotherToken(failedAuthorization))) return;
    return this.refreshSynchronously();
  }

  /** Whether the host's current token differs from the one a request failed with; when in doubt, no. */
  private async hostHandsOutAnotherToken(failedAuthorization: string | null): Promise<boolean> {
    if (failedAuthorization === null) return false;
    try {
      const viewer = await this.authenticationManager.getViewer();
      return viewer !== null && bearerAuthorization(viewer) !== failedAuthorization;
    } catch {
      return false;
    }
  }

  /** One refresh at a time: a caller that arrives while one runs shares its outcome. */
  private async refreshSynchronously(): Promise<void> {
    if (this.refreshing) return this.refreshing;
    const refresh = this.refresh();
    this.refreshing = refresh;
    try {
      await refresh;
    } finally {
      if (this.refreshing === refresh) this.refreshing = null;
    }
  }

  private async refresh(): Promise<void> {
    try {
      await this.authenticationManager.refresh();
    } catch (error) {
      void this.monitoring.recordError(error, StackTrace.fromError(error));
      throw error;
    }
  }
}

function isHttpAuthenticationError(exception: unknown): boolean {
  return exception instanceof ServerException && (exception.statusCode === 401 || exception.statusCode === 403);
}

function isAuthenticationError(error: CombinedGraphQLErrors): boolean {
  return error.errors.some((graphQLError) => graphQLError.extensions?.['code'] === 'UNAUTHENTICATED');
}
