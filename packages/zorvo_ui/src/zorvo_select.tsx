import { useState } from 'react';
import { ParvelIcons, ParvelInput } from '@zorvo/parvel';
import { useFinalUnmount } from '@platform/lifecycle';
import { useToolkitLocalizations } from '@platform/localizations';
import { TextEditingController } from '@platform/text_input';
import { useControllerFollowing } from './use_controller_following';

export interface ZorvoSelectProps {
  readonly onClear: () => void;
  readonly hasValue: boolean;
  readonly onTap: () => void;
  /** Shown above the field. */
  readonly label: string;
  /** The names of the chosen values. */
  readonly value: string;
}

/** A read-only field that shows the chosen values and opens a selection when tapped; it never takes the keyboard. */
export function ZorvoSelect({ onClear, hasValue, onTap, label, value }: ZorvoSelectProps) {
  const [controller] = useState(() => new TextEditingController(value));
  const clearLabel = useToolkitLocalizations().clearButtonTooltip;
  useFinalUnmount(() => {
    controller.dispose();
  });
  useControllerFollowing(controller, value);
  return (
    <ParvelInput
      canRequestFocus={false}
      label={label}
      controller={controller}
      textCapitalization="none"
      autocorrect
      enableSuggestions
      onTap={onTap}
      suffixIcon={hasValue ? undefined : ParvelIcons.navChevronRight}
      suffixIconButton={hasValue ? { icon: ParvelIcons.navClose, onPressed: onClear, semanticLabel: clearLabel } : undefined}
    />
  );
}
