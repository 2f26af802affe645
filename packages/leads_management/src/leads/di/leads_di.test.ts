import { afterEach, expect, it } from 'vitest';
import { initAnalyticsDI } from '@zorvo/analytics';
import { GraphQLRunner } from '@zorvo/net';
import { registry } from '@platform/registry';
import { LeadsRepository } from '../data/repositories/leads_repository';
import { LeadsCubit } from '../presentation/bloc/leads_cubit';
import { initLeadsDI } from './leads_di';

afterEach(() => registry.reset());

it('shares one repository and gives every landing its own state holder with its own poll', () => {
  initAnalyticsDI();
  registry.registerLazySingleton(GraphQLRunner, () => ({ run: () => Promise.reject(new Error('not used')) }));
  initLeadsDI();

  expect(registry.get(LeadsRepository)).toBe(registry.get(LeadsRepository));
  const [first, second] = [registry.get(LeadsCubit), registry.get(LeadsCubit)];
  expect(first).not.toBe(second);
  const pollOf = (cubit: LeadsCubit) => (cubit as unknown as { refreshUseCase: unknown }).refreshUseCase;
  expect(pollOf(first)).not.toBe(pollOf(second));
});
