import { showModalBottomSheet } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useRouter, type Router } from '@platform/router';
import { ModalSheetValue, type ModalSheetResult } from '../../../../shared/modal_sheet_result';
import { BottomFilterOptionsSheet } from '../../../../shared/widgets/bottom_filter_sheet';
import type { CallStatus } from '../../../domain/models/call_status';
import type { CallStatusUiModel } from '../../models/call_status_ui_model';
import { FilterBottomOption } from '../../models/filter_bottom_option';

export interface BottomFilterStatusSheetProps {
  readonly uiModel: CallStatusUiModel;
  readonly onStatusSelected: (status: CallStatus) => void;
}

/** Shows the status sheet over the screen; the result is the status chosen, or null when it was dismissed. */
export function showFilterStatusSheet(router: Router, props: BottomFilterStatusSheetProps): Promise<ModalSheetResult | null> {
  return showModalBottomSheet<ModalSheetResult>(router, { isScrollControlled: true, builder: () => <BottomFilterStatusSheet {...props} /> });
}

/** The status sheet: a choice applies at once (choosing the chosen one clears it), then the sheet closes. */
export function BottomFilterStatusSheet({ uiModel, onStatusSelected }: BottomFilterStatusSheetProps) {
  const i18n = useI18n();
  const router = useRouter();
  const options = [...uiModel.options(i18n).values()].map((option) => new FilterBottomOption(option.label, option.isSelected));
  const choose = (index: number) => {
    const status = uiModel.statusAtIndex(index);
    onStatusSelected(status);
    router.pop(new ModalSheetValue(status));
  };
  return <BottomFilterOptionsSheet title={i18n.selectCallStatus} options={options} onOptionTap={choose} />;
}
