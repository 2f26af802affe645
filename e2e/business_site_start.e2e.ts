/*
 * Checks the order in which the business entry point sends its GraphQL requests, for three brands.
 * The server logs what it receives, and the test polls that log until the adverts request appears.
 * That request is expected after the other three, so its arrival means they should be logged too.
 * All checks then run on one snapshot of the log.
 */
import { describe, expect, it } from 'vitest';
import type { ReceivedRequest } from '../dev/graphql/graphql_server';
import { professionalDealer } from '../dev/graphql/fixtures/business_site_dealers';
import { launchBrowserForFile, openEntryPoint } from './support/browser';
import { graphqlControlUrl, resetGraphQLServerBeforeEach } from './support/graphql_server_control';

const received = async () => ((await (await fetch(graphqlControlUrl())).json()) as { requests: ReceivedRequest[] }).requests;

interface Operation {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

describe('the business entry point', () => {
  it.each(['carmeno', 'rodavel', 'brisvaldo'] as const)(
    "of %s loads the dealer of the host's page, hands it to the filters, and asks for the dealer's adverts once they have published their filters",
    async (brand) => {
      const dealer = professionalDealer(brand);
      const page = await openEntryPoint(browser(), 'mainBusiness', brand);
      const operations = async () => (await received()).map(({ body }) => body as Operation);
      await expect.poll(async () => (await operations()).some((operation) => operation.operationName === 'GetBusinessInventory'), { timeout: 15_000 }).toBe(true);

      // Taken once, so that positions and counts refer to the same list even if more requests
      // arrive meanwhile.
      const sent = await operations();
      const names = sent.map((operation) => operation.operationName);
      // Gives the first occurrence, or -1 for a name that was not sent. The comparisons below form
      // a chain starting at 0, for example 0, 1, 2, 3, so a missing request breaks it and other
      // requests may stand in between.
      const position = (name: string) => names.indexOf(name);
      expect(sent.find((operation) => operation.operationName === 'getProfessionalSellerId')!.variables).toEqual({ subdomain: dealer.subdomain });
      expect(position('getProfessionalSellerId')).toBe(0);
      expect(position('GetSellerByUUID')).toBeGreaterThan(0);
      // The filters load the dealer's values once the profile is published; the adverts wait for their first list.
      expect(position('GetFilterValues')).toBeGreaterThan(position('GetSellerByUUID'));
      expect(position('GetBusinessInventory')).toBeGreaterThan(position('GetFilterValues'));
      expect(names.filter((name) => name === 'GetBusinessInventory')).toHaveLength(1);

      const inventory = sent.find((operation) => operation.operationName === 'GetBusinessInventory')!;
      // Looks for this one filter among possibly several; the uuid ties the adverts to the dealer
      // found by its subdomain.
      expect((inventory.variables.input as { filter: unknown[] }).filter).toContainEqual({ field: 'user_uuid', operator: 'eq', value: dealer.uuid });
      expect(names.filter((name) => name === 'getProfessionalSellerId')).toHaveLength(1);
      await page.close();
    },
  );
});
