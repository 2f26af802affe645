/*
 * Checks for two layers that their production entry exports no name that their testing entry also
 * exports.
 */
import * as graphqlClient from '@platform/graphql_client';
import * as graphqlClientTesting from '@platform/graphql_client/testing';
import * as hostChannels from '@platform/host_channels';
import * as hostChannelsTesting from '@platform/host_channels/testing';
import { describe, expect, it } from 'vitest';

describe("the layers' testing entries", () => {
  it.each([
    ['host_channels', hostChannels, hostChannelsTesting, 'FakeBinaryMessenger'],
    ['graphql_client', graphqlClient, graphqlClientTesting, 'FakeFetch'],
  ])('keep the stand-ins of %s out of its production surface', (_layer, production, testing, fake) => {
    // Without this, a testing entry that exported nothing would pass the next check.
    expect(Object.keys(testing)).toContain(fake);
    // Types leave no key at run time, so only exported values are compared.
    expect(Object.keys(production).filter((name) => name in testing)).toEqual([]);
  });
});
