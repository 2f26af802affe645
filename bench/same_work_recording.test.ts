/*
 * Checks how inWaves orders recorded operations by their data alone, with no browser. A case lists
 * operations as sent and the wave expected for each, in the same order.
 */
import { describe, expect, it } from 'vitest';
import { inWaves, type Sent } from './same_work_recording';

/**
 * The query is a filler, since inWaves copies it through unread. Without an answer the operation
 * offers no values, so nothing later can wait for it.
 */
const operation = (operationName: string, variables: Record<string, unknown>, answer?: unknown): Sent => ({ operationName, query: `query ${operationName} { x }`, variables, answer });

describe('inWaves', () => {
  it.each([
    {
      case: 'operations that read no answer start together',
      sent: [operation('CallLogs', { from: '2026-12-01', page: 1 }, { data: { total: 3 } }), operation('CallsCounter', { from: '2026-12-01' })],
      waves: [0, 0],
    },
    {
      case: 'an operation waits for the answer it reads, and what reads it waits one more',
      sent: [
        operation('SellerId', { subdomain: 'nowak' }, { data: { id: 'uuid-1' } }),
        operation('Seller', { id: 'uuid-1' }, { data: { featured: ['ad-7', 'ad-8'] } }),
        operation('Featured', { ids: ['ad-7', 'ad-8'] }),
        operation('Inventory', { seller: 'uuid-1', page: 1 }),
      ],
      waves: [0, 1, 2, 1],
    },
    {
      case: 'a value that an earlier answer only echoes from its own variables is no dependency',
      sent: [operation('A', { period: 30 }, { data: { period: 30 } }), operation('B', { period: 30 })],
      waves: [0, 0],
    },
  ])('$case', ({ sent, waves }) => {
    // In the second case 'uuid-1' from wave 0 puts Seller and Inventory in wave 1, and 'ad-7' from
    // Seller puts Featured in 2.
    expect(inWaves(sent).map((recorded) => recorded.wave)).toEqual(waves);
  });
});
