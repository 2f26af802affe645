import { useEffect, useRef, useState } from 'react';
import { ParvelIcons, ParvelInput, type ParvelInputProps } from '@zorvo/parvel';
import { useValueListenable } from '@platform/listenable';
import { useToolkitLocalizations } from '@platform/localizations';
import { FilteringTextInputFormatter, FocusNode, TextInputType, type TextEditingController } from '@platform/text_input';
import { TextFieldType } from './models/text_field_type';

export interface ZorvoTextFieldProps {
  /** Owned by the caller, which reads the text from it when told of a change. */
  readonly controller: TextEditingController;
  readonly onChanged: () => void;
  readonly type: TextFieldType;
  readonly hint: string;
  /** A unit shown after the text. */
  readonly suffix?: string | null;
}

type KindSettings = Pick<ParvelInputProps, 'keyboardType' | 'inputFormatters' | 'autocorrect' | 'enableSuggestions' | 'prefixIcon'>;

function settingsOf(type: TextFieldType): KindSettings {
  switch (type) {
    case TextFieldType.number:
      return { keyboardType: TextInputType.number, inputFormatters: [FilteringTextInputFormatter.digitsOnly], autocorrect: false, enableSuggestions: false };
    case TextFieldType.search:
      // The platform keyboard offers no word suggestions for this kind.
      return { keyboardType: TextInputType.visiblePassword, prefixIcon: ParvelIcons.actionsSearch, autocorrect: true, enableSuggestions: true };
    default:
      return { keyboardType: TextInputType.text, autocorrect: true, enableSuggestions: true };
  }
}

/**
 * A text input that reports a change when the user leaves it with a text other than the one it had when
 * it got the focus, or clears it; never while typing.
 */
export function ZorvoTextField({ controller, onChanged, type, hint, suffix = null }: ZorvoTextFieldProps) {
  // The input takes over the focus node and disposes it.
  const [focusNode] = useState(() => new FocusNode());
  // Compared with the text of each visit, not the first one: a text typed, left, then deleted is a change.
  const textAtFocus = useRef(controller.text);
  const showClearButton = useValueListenable(controller).trim() !== '';
  const clearLabel = useToolkitLocalizations().clearButtonTooltip;
  const latest = useRef({ onChanged, controller });
  const clearing = useRef(false);
  useEffect(() => {
    latest.current = { onChanged, controller };
  });

  useEffect(() => {
    const onFocusChanged = () => {
      const { controller: current, onChanged: report } = latest.current;
      if (focusNode.hasFocus) {
        textAtFocus.current = current.text;
        return;
      }
      if (!clearing.current && current.text !== textAtFocus.current) report();
    };
    focusNode.addListener(onFocusChanged);
    return () => focusNode.removeListener(onFocusChanged);
  }, [focusNode]);

  // The clear reports once itself, so the focus it takes away reports nothing.
  const clearValue = () => {
    clearing.current = true;
    focusNode.unfocus();
    clearing.current = false;
    controller.clear();
    onChanged();
  };

  return (
    <ParvelInput
      focusNode={focusNode}
      controller={controller}
      hintText={hint}
      suffixText={showClearButton ? undefined : (suffix ?? undefined)}
      suffixIconButton={showClearButton ? { icon: ParvelIcons.navClose, onPressed: clearValue, semanticLabel: clearLabel } : undefined}
      textCapitalization="none"
      canRequestFocus
      onFieldSubmitted={() => focusNode.unfocus()}
      {...settingsOf(type)}
    />
  );
}
