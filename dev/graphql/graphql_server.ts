// The local GraphQL server: executes operations against the module's server schema with fixture data.
// Tests steer it through a control endpoint: they queue the failures the next requests meet, switch a
// module's answers to a scenario of its fixtures, and read the requests it received.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { buildSchema, graphql, type GraphQLSchema } from 'graphql';
import type { Brand, FixtureContext } from './fixtures';

/** The brands' endpoints: /dev-api/<brand>/graphql. */
const endpointPath = /^\/dev-api\/(carmeno|rodavel|brisvaldo)\/graphql$/;
export const controlPath = '/dev-api/_control';

/** How a request can fail instead of being executed. */
export const failureModes = ['unauthorized', 'unauthenticated', 'malformed', 'close'] as const;
export type FailureMode = (typeof failureModes)[number];

export interface ReceivedRequest {
  readonly brand: Brand;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: unknown;
  /** The failure it met, or null when it was executed. */
  readonly failure: FailureMode | null;
}

type Next = (error?: unknown) => void;

export class DevGraphQLServer {
  private readonly schema: GraphQLSchema;
  private readonly received: ReceivedRequest[] = [];
  private failures: FailureMode[] = [];
  private readonly scenarios = new Map<string, string>();

  constructor(
    sdl: string,
    private readonly rootValue: unknown,
  ) {
    this.schema = buildSchema(sdl);
  }

  /** A connect-style middleware; requests to other paths go on to `next`. */
  readonly handle = (request: IncomingMessage, response: ServerResponse, next: Next): void => {
    const path = (request.url ?? '').split('?')[0]!;
    const brand = endpointPath.exec(path)?.[1] as Brand | undefined;
    if (path === controlPath) {
      void this.control(request, response).catch(next);
    } else if (brand) {
      void this.execute(brand, request, response).catch(next);
    } else {
      next();
    }
  };

  private async execute(brand: Brand, request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method !== 'POST') return send(response, 405, { errors: [{ message: 'Send operations with POST.' }] });
    const text = await readBody(request);
    const failure = this.failures.shift() ?? null;
    const body = parseJson(text);
    this.received.push({ brand, headers: request.headers, body, failure });

    switch (failure) {
      case 'unauthorized':
        return send(response, 401, { errors: [{ message: 'The token is not valid.' }] });
      case 'unauthenticated':
        return send(response, 200, { data: null, errors: [{ message: 'The session has expired.', extensions: { code: 'UNAUTHENTICATED' } }] });
      case 'malformed':
        response.writeHead(200, { 'Content-Type': 'application/json' });
        return void response.end('{"data": {');
      case 'close':
        // Closed in the middle of the answer: a browser retries a request whose connection closes before
        // any answer, so that would not reach the module.
        response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
        return void response.write('{"data": ', () => request.socket.destroy());
    }

    const operation = body as { query?: unknown; variables?: unknown; operationName?: unknown } | undefined;
    if (typeof operation?.query !== 'string') return send(response, 400, { errors: [{ message: 'The body needs a query.' }] });
    const result = await graphql({
      schema: this.schema,
      source: operation.query,
      rootValue: this.rootValue,
      contextValue: { brand, origin: `http://${request.headers.host ?? 'localhost'}`, scenario: (module) => this.scenarios.get(module) } satisfies FixtureContext,
      variableValues: (operation.variables ?? undefined) as Record<string, unknown> | undefined,
      operationName: typeof operation.operationName === 'string' ? operation.operationName : undefined,
    });
    send(response, 200, result);
  }

  /**
   * POST {"fail": [modes]} queues failures; POST {"scenario": {module: name or null}} switches a module's
   * answers (null switches back); GET gives the received requests and the scenarios; DELETE forgets all.
   */
  private async control(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method === 'GET') return send(response, 200, { requests: this.received, scenarios: Object.fromEntries(this.scenarios) });
    if (request.method === 'DELETE') {
      this.received.length = 0;
      this.failures = [];
      this.scenarios.clear();
      return send(response, 200, {});
    }
    const { fail, scenario } = (parseJson(await readBody(request)) ?? {}) as { fail?: unknown; scenario?: unknown };
    const modes = Array.isArray(fail) ? fail : [];
    const unknown = modes.filter((mode) => !failureModes.includes(mode as FailureMode));
    if (unknown.length) return send(response, 400, { error: `Unknown failure modes: ${unknown.join(', ')}; use ${failureModes.join(', ')}.` });
    const switches = typeof scenario === 'object' && scenario !== null ? Object.entries(scenario) : [];
    if (switches.some(([, name]) => name !== null && typeof name !== 'string')) {
      return send(response, 400, { error: 'A scenario is a name, or null to switch back.' });
    }
    this.failures.push(...(modes as FailureMode[]));
    for (const [module, name] of switches) {
      if (name === null) this.scenarios.delete(module);
      else this.scenarios.set(module, name as string);
    }
    send(response, 200, { queued: this.failures, scenarios: Object.fromEntries(this.scenarios) });
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function send(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}
