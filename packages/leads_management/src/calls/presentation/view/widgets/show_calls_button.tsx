import { memo } from 'react';
import { ButtonSize, ButtonType, ParvelButton } from '@zorvo/parvel';
import type { AsyncValue } from '@zorvo/shared_utils';
import { useI18n } from '@zorvo/zorvo_i18n';

export interface ShowCallsButtonProps {
  readonly callsCounter: AsyncValue<number>;
  readonly onPressed: () => void;
}

/**
 * "Show 12 calls", applying the selection. It waits while the count loads; a count that failed leaves it
 * usable without a number, so the selection can still be applied.
 */
export const ShowCallsButton = memo(
  function ShowCallsButton({ callsCounter, onPressed }: ShowCallsButtonProps) {
    const i18n = useI18n();
    const count = callsCounter.maybeWhen({ data: (value) => value, orElse: () => null });
    const failed = callsCounter.maybeWhen({ failure: () => true, orElse: () => false, data: () => false });
    const label = count !== null ? i18n.filtersShowCalls(count, count) : failed ? i18n.applyFilter : i18n.filtersShowCalls(0, '');
    return (
      <div style={{ borderTop: '1px solid #dcdde0', padding: 16 }} data-testid="show-calls-button">
        <ParvelButton label={label} type={ButtonType.primary} size={ButtonSize.large} isExpanded isLoading={count === null && !failed} onPressed={onPressed} />
      </div>
    );
  },
  (before, after) => before.callsCounter.equals(after.callsCounter),
);
