/*
 * Sends each server state to the mapper for its kind and collects the results in the server's
 * order. Three kinds are handled; another one raises an error instead of being skipped, so callers
 * get either the complete list or an exception.
 */
import { UtilityExtensionQueryGetScreenComponentsscreenScreenstates, type QueryGetScreenComponentsscreenScreenstates } from '@zorvo/net_zorvo';
import type { States } from '../models/states';
import type { DisabledStateMapper } from './disabled_state_mapper';
import type { OpenForInputOnDemandStateMapper } from './open_for_input_on_demand_state_mapper';
import type { OpenForInputStateMapper } from './open_for_input_state_mapper';

/** A state of a kind this module does not know fails the whole screen. */
export class UnknownStateError extends Error {
  /**
   * Replaces the inherited 'Error', so the printed error names its class even though it is thrown
   * without a message.
   */
  override readonly name = 'UnknownStateError';
}

export class StatesMapper {
  constructor(
    private readonly openForInputStateMapper: OpenForInputStateMapper,
    private readonly openForInputOnDemandStateMapper: OpenForInputOnDemandStateMapper,
    private readonly disabledStateMapper: DisabledStateMapper,
  ) {}

  fromGraphQL(states: readonly QueryGetScreenComponentsscreenScreenstates[]): States[] {
    // The type argument gives the handlers one common result type, so each may return its own
    // state class.
    return states.map((state) =>
      UtilityExtensionQueryGetScreenComponentsscreenScreenstates.when<States>(state, {
        openForInputOnDemandState: (onDemand) => this.openForInputOnDemandStateMapper.fromGraphQL(onDemand),
        disabledState: (disabled) => this.disabledStateMapper.fromGraphQL(disabled),
        openForInputState: (open) => this.openForInputStateMapper.fromGraphQL(open),
        orElse: () => {
          throw new UnknownStateError();
        },
      }),
    );
  }
}
