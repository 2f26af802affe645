/*
 * Exercises the records of one fixture query from JSON to typed objects and back. Answers go
 * through fromJson, are inspected by class and field, compared by value and written again with
 * toJson; unions are then dispatched on their concrete type. Later groups pass the same records to
 * mappers typed against fragments, and check how variables and options are written and compared.
 * No parsed state is shared between cases, because the sample answer is rebuilt on every call.
 */
import { describe, expect, it } from 'vitest';
import { type FragmentAdvertFragment, type FragmentCarFragment, UtilityExtensionFragmentAdvertFragment } from './advert_fragment.graphql.ts';
import { type FragmentCallLogsFragment, type FragmentCallTrackingFragment, UtilityExtensionFragmentCallTrackingFragmentcallTrackingcallLogs } from './call_tracking_fragment.graphql.ts';
import {
  OptionsQueryFixture,
  QueryFixture,
  QueryFixturecallTrackingcallLogs,
  QueryFixturecallTrackingcallLogsCallError,
  QueryFixturecallTrackingcallLogsCallLogs,
  type QueryFixturesearchBike,
  QueryFixturesearchBikeseller,
  QueryFixturesearchCar,
  QueryFixturesearchCarseller,
  QueryFixturesearchseller,
  UtilityExtensionQueryFixturecallTrackingcallLogs,
  VariablesQueryFixture,
} from './fixture_query.graphql.ts';
import { EnumStatus, InputSearchFilterInput } from './schema.graphql.ts';
import { FragmentStandFragment } from './stand_fragment.graphql.ts';

// An answer of the fixture query, built fresh for each case so that a case can change it. Its keys stand
// in the order the records write them: a field where it is first selected, spreads included, and in a
// case its own selections before the common ones.
function answer() {
  // The sample mixes two concrete search types with a null entry, a null tag and a null number, so
  // nullable places are covered by the ordinary round trip too.
  return {
    callTracking: {
      callLogs: {
        total: 1,
        __typename: 'CallLogs',
        logs: [{ number: null, duration: 15, __typename: 'CallLog', status: 'MISSED' }],
      },
      __typename: 'CallTracking',
    },
    __typename: 'Query',
    search: [
      {
        make: 'Fiat',
        stand: { name: 'North', tags: ['a', null, 'b'], __typename: 'Stand' },
        __typename: 'Car',
        seller: { phone: '+351 1', __typename: 'Seller', name: 'Ana' },
        id: '1',
      },
      null,
      { id: '2', __typename: 'Bike', seller: { name: 'Rui', __typename: 'Seller' } },
    ],
  } as Record<string, unknown> & { callTracking: { callLogs: Record<string, unknown> }; search: unknown[] };
}

/**
 * Each branch returns a different text, so the string alone shows which callback ran and that it
 * received the value's own fields.
 */
const dispatch = (value: QueryFixturecallTrackingcallLogs) =>
  UtilityExtensionQueryFixturecallTrackingcallLogs.when(value, {
    callLogs: (logs) => `logs: ${logs.total}`,
    callError: (error) => `error: ${error.message}`,
    orElse: () => 'else',
  });

describe('generated result records', () => {
  it('read an answer into its case records and write it back unchanged', () => {
    const query = QueryFixture.fromJson(answer());

    const callLogs = query.callTracking.callLogs as QueryFixturecallTrackingcallLogsCallLogs;
    expect(callLogs).toBeInstanceOf(QueryFixturecallTrackingcallLogsCallLogs);
    expect(callLogs.logs[0]!.status).toBe(EnumStatus.MISSED);
    expect(query.search[0]).toBeInstanceOf(QueryFixturesearchCar);
    expect((query.search[0] as QueryFixturesearchCar).stand!.tags).toEqual(['a', null, 'b']);
    expect(query.search[1]).toBeNull();
    // Comparing the serialized text makes key order part of the check; toEqual on the two objects
    // would accept any order.
    expect(JSON.stringify(query.toJson())).toBe(JSON.stringify(answer()));
    // The second parse yields separate objects, so equality has to come from the contents. Equal
    // records must also share a hash code, or lookups by hash would miss them.
    expect(QueryFixture.fromJson(answer()).equals(query)).toBe(true);
    expect(QueryFixture.fromJson(answer()).hashCode).toBe(query.hashCode);
  });

  it.each([
    ['CallLogs', { logs: [], total: 0, __typename: 'CallLogs' }, 'logs: 0', QueryFixturecallTrackingcallLogsCallLogs],
    ['CallError', { message: 'down', __typename: 'CallError' }, 'error: down', QueryFixturecallTrackingcallLogsCallError],
    ['a type added to the server later', { __typename: 'CallLogsV2', extra: 1 }, 'else', QueryFixturecallTrackingcallLogs],
  ])('dispatch a union answer of %s', (_case, callLogs, dispatched, kind) => {
    // The spread is shallow: callTracking is replaced whole, so the replacement has to bring its
    // own __typename.
    const value = QueryFixture.fromJson({ ...answer(), callTracking: { callLogs, __typename: 'CallTracking' } }).callTracking.callLogs!;

    // This demands the exact class. An instanceof check would also accept a subclass, and so could
    // not show that the unknown type stayed on the base record.
    expect(value.constructor).toBe(kind);
    expect(dispatch(value)).toBe(dispatched);
  });

  it('give every case its own copy of a common nested record, with what the case selects below it merged in', () => {
    // The gap in the pattern skips the null entry at index 1.
    const [car, , bike] = QueryFixture.fromJson(answer()).search as [QueryFixturesearchCar, null, QueryFixturesearchBike];
    // Truck has no case record of its own, so its seller is read with the common selection only:
    // the phone '0' in the input does not appear in the expected record.
    const other = QueryFixture.fromJson({ ...answer(), search: [{ id: '3', seller: { name: 'Eva', phone: '0', __typename: 'Seller' }, __typename: 'Truck' }] });

    // toStrictEqual compares classes as well as fields, so a seller record belonging to another
    // case would fail even with the same values.
    expect(car.seller).toStrictEqual(new QueryFixturesearchCarseller({ name: 'Ana', phone: '+351 1' }));
    expect(bike.seller).toStrictEqual(new QueryFixturesearchBikeseller({ name: 'Rui' }));
    expect(other.search[0]!.seller).toStrictEqual(new QueryFixturesearchseller({ name: 'Eva' }));
  });

  it('lets maybeWhen fall back to orElse for a case without callback', () => {
    // The record is built directly, without a __typename argument. The callbacks passed below have
    // none for it, which is why orElse answers.
    const error = new QueryFixturecallTrackingcallLogsCallError({ message: 'x' });
    expect(UtilityExtensionQueryFixturecallTrackingcallLogs.maybeWhen(error, { callLogs: () => 'logs', orElse: () => 'else' })).toBe('else');
  });

  it('read a nullable selection that is null as null and write it back under its key', () => {
    const query = QueryFixture.fromJson({ ...answer(), callTracking: { callLogs: null, __typename: 'CallTracking' } });
    expect(query.callTracking.callLogs).toBeNull();
    expect(query.callTracking.toJson()).toEqual({ callLogs: null, __typename: 'CallTracking' });
  });

  it('read an integral float as a number', () => {
    // JavaScript has a single number type, so a float sent as 15 looks just like an integer. The
    // reader must not insist on a fractional part.
    expect((QueryFixture.fromJson(answer()).callTracking.callLogs as QueryFixturecallTrackingcallLogsCallLogs).logs[0]!.duration).toBe(15);
  });

  // Each row damages one place and names part of the expected message. 2 ** 53 is one above
  // Number.MAX_SAFE_INTEGER, and 1e308 has no fraction either, so a mere whole-number check would
  // let both through; the bound is what refuses them.
  it.each([
    ['__typename is missing at the root', (a: ReturnType<typeof answer>) => delete a['__typename'], 'QueryFixture.__typename: expected a string, got null'],
    ['__typename is missing deep down', (a: ReturnType<typeof answer>) => delete (a.search[2] as Record<string, unknown>)['__typename'], 'QueryFixturesearch.__typename'],
    ['an integer is fractional', (a: ReturnType<typeof answer>) => (a.callTracking.callLogs['total'] = 1.5), 'total: expected a safe integer, got number'],
    ['an integer is past the exact ones', (a: ReturnType<typeof answer>) => (a.callTracking.callLogs['total'] = 2 ** 53), 'total: expected a safe integer, got number'],
    ['an integer is the largest number', (a: ReturnType<typeof answer>) => (a.callTracking.callLogs['total'] = 1e308), 'total: expected a safe integer, got number'],
    ['a required field is null', (a: ReturnType<typeof answer>) => (a.callTracking.callLogs['logs'] = null), 'logs: expected a list, got null'],
    ['a nested record is not an object', (a: ReturnType<typeof answer>) => ((a as Record<string, unknown>)['callTracking'] = 'x'), 'QueryFixture.callTracking: expected an object, got string'],
  ])('fail with a type error when %s', (_case, change, message) => {
    const broken = answer();
    // The change works in place and its return value is ignored, so broken has to be a fresh
    // answer.
    change(broken);
    // Dots and square brackets are escaped to match literally. The pattern is unanchored, so a row
    // may give just the end of a path, such as "total: expected a safe integer".
    expect(() => QueryFixture.fromJson(broken)).toThrow(new RegExp(message.replace(/[.[\]]/g, '\\$&')));
  });

  it('are not equal when only the order of a list differs', () => {
    const reversed = answer();
    // Reversing in place moves the bike first and the car last, while the null stays in the
    // middle; the entries themselves are unchanged.
    reversed.search.reverse();
    expect(QueryFixture.fromJson(reversed).equals(QueryFixture.fromJson(answer()))).toBe(false);
  });
});

// Mappers written once against the fragments' shapes.
const standText = (stand: FragmentStandFragment | null) => (stand ? `${stand.name} [${stand.tags.join(' ')}]` : 'no stand');
const carText = (car: FragmentCarFragment) => `${car.make} at ${standText(car.stand)}`;
/**
 * orElse receives no value, so the fallback reads the id from the enclosing advert. That works
 * because id belongs to the common part of the shape.
 */
const advertText = (advert: FragmentAdvertFragment) =>
  UtilityExtensionFragmentAdvertFragment.when(advert, { car: carText, bike: (bike) => `bike ${bike.id}`, orElse: () => `advert ${advert.id}` });
/**
 * The assertion on callLogs makes a non-null selection a precondition for callers of this mapper.
 */
const callsText = (query: FragmentCallTrackingFragment) =>
  UtilityExtensionFragmentCallTrackingFragmentcallTrackingcallLogs.maybeWhen(query.callTracking.callLogs!, { callLogs: (logs) => `${logs.total} calls`, orElse: () => 'no calls' });
const durations = (logs: FragmentCallLogsFragment) => logs.logs.map((log) => log.duration);

describe('generated fragment shapes', () => {
  it('let one mapper serve every record that spreads the fragment, however deep and through any case', () => {
    const query = QueryFixture.fromJson(answer());

    // join writes null as an empty string, so ['a', null, 'b'] gives "a  b" with two spaces. The
    // && passes the null entry through instead of handing it to the mapper.
    expect(query.search.map((advert) => advert && advertText(advert))).toEqual(['Fiat at North [a  b]', null, 'bike 2']);
    expect(callsText(query)).toBe('1 calls');
    expect(durations(query.callTracking.callLogs as QueryFixturecallTrackingcallLogsCallLogs)).toEqual([15]);
  });

  it('read and write a fragment that a field selects alone as a record of its own', () => {
    const json = { name: 'South', tags: [null], __typename: 'Stand' };
    const stand = FragmentStandFragment.fromJson(json);

    expect(stand).toEqual(new FragmentStandFragment({ name: 'South', tags: [null] }));
    expect(stand.equals(new FragmentStandFragment({ name: 'South', tags: [null] }))).toBe(true);
    expect(stand.toJson()).toEqual(json);
    // The only tag is null and joins to nothing, which leaves the brackets empty.
    expect(standText(stand)).toBe('South []');
  });
});

describe('generated variables and options', () => {
  it('write the variables in declaration order, optional ones only when given', () => {
    const filter = new InputSearchFilterInput({ field: 'make', values: ['a', null] });
    // Status is passed before filter on purpose: the output order must follow the declaration, not
    // the argument object.
    const variables = new VariablesQueryFixture({ status: EnumStatus.OK, filter: [filter] });

    expect(variables.toJson()).toEqual({ filter: [{ field: 'make', values: ['a', null] }], status: 'OK' });
    // toEqual ignores key order and undefined values, so the key list is what proves both the
    // order and that page was left out.
    expect(Object.keys(variables.toJson())).toEqual(['filter', 'status']);
    expect(variables.page).toBeNull();
    // The two differ only in page, null against 1, so an omitted variable still counts in the
    // comparison.
    expect(variables.equals(new VariablesQueryFixture({ status: EnumStatus.OK, filter: [filter], page: 1 }))).toBe(false);
  });

  it('carry the variables JSON and compare by value', () => {
    // A factory gives two distinct instances, so the equality below cannot pass by identity.
    const options = () => new OptionsQueryFixture({ variables: new VariablesQueryFixture({ status: EnumStatus.OK }), fetchPolicy: 'no-cache' });
    expect(options().variables).toEqual({ status: 'OK' });
    expect(options().equals(options())).toBe(true);
    // The variables match here; the missing fetch policy alone must make the options unequal.
    expect(options().equals(new OptionsQueryFixture({ variables: new VariablesQueryFixture({ status: EnumStatus.OK }) }))).toBe(false);
  });
});
