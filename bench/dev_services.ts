// What the benchmark's server answers besides the built files, so that every page's first screen waits for
// real answers: the module's brand endpoints from the local GraphQL server with its fixtures and the advert
// photos from the media stand-in (as `npm start` serves them), and the floor page's one query, executed the
// same way.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { buildSchema, graphql } from 'graphql';
import { fixtureRoot } from '../dev/graphql/fixtures';
import { DevGraphQLServer } from '../dev/graphql/graphql_server';
import { picture } from '../dev/video_service/dev_video_service_plugin';
import { readSchemaSource } from '../scripts/codegen/schema_source.mjs';
import type { RequestHandler } from './static_server';

const floorEndpoint = '/graphql';
const floorSchema = buildSchema('type Query { greeting: String! }');
const floorRoot = { greeting: 'Hello' };
const photoPath = /^\/dev-media\/([\w-]+)\.svg$/;

export function devServices(projectRoot: string): RequestHandler {
  const moduleServer = new DevGraphQLServer(readSchemaSource(`${projectRoot}packages/net_zorvo/schema`), fixtureRoot);
  return (request, response, next) => {
    const path = (request.url ?? '').split('?')[0]!;
    const photo = photoPath.exec(path)?.[1];
    if (path === floorEndpoint) void answerFloor(request, response).catch(next);
    else if (photo) response.writeHead(200, { 'Content-Type': 'image/svg+xml' }).end(picture(photo));
    else moduleServer.handle(request, response, next);
  };
}

async function answerFloor(request: IncomingMessage, response: ServerResponse): Promise<void> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const { query, variables, operationName } = JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
    query: string;
    variables?: Record<string, unknown>;
    operationName?: string;
  };
  const result = await graphql({ schema: floorSchema, source: query, rootValue: floorRoot, variableValues: variables, operationName });
  response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(result));
}
