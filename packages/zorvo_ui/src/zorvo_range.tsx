/*
 * Keeps one text controller for each end and shows them as two number fields side by side. The
 * caller's values flow into the controllers, and what the user enters flows back through
 * `applyValue`, which both fields share. The fields decide when a change is reported; this
 * component only reads the two texts at that moment and passes them on.
 */
import { useState, type CSSProperties } from 'react';
import { textStyleToCss, useTypography } from '@zorvo/parvel';
import { useFinalUnmount } from '@platform/lifecycle';
import { TextEditingController } from '@platform/text_input';
import { TextFieldType } from './models/text_field_type';
import { sanitizeText } from './sanitize_text';
import { useControllerFollowing } from './use_controller_following';
import { ZorvoTextField } from './zorvo_text_field';

export interface ZorvoRangeProps {
  readonly onApply: (from: string | null, to: string | null) => void;
  readonly fromValue?: string | null;
  readonly toValue?: string | null;
  readonly fromHint: string;
  readonly toHint: string;
  readonly suffix?: string | null;
  readonly label?: string | null;
}

/**
 * Without `minWidth: 0` a flex item will not shrink below its content's width, and the two halves
 * could end up unequal.
 */
const half: CSSProperties = { flex: 1, minWidth: 0 };

/** A from–to pair of number inputs; both ends are reported together whenever either one changes. */
export function ZorvoRange({ onApply, fromValue = null, toValue = null, fromHint, toHint, suffix = null, label = null }: ZorvoRangeProps) {
  const typography = useTypography();
  // The initializer runs for the first value only; values given later reach the controller through
  // `useControllerFollowing` below.
  const [fromController] = useState(() => new TextEditingController(fromValue ?? ''));
  const [toController] = useState(() => new TextEditingController(toValue ?? ''));
  // The controllers are created here, so they are disposed here and not by the fields that use
  // them.
  useFinalUnmount(() => {
    fromController.dispose();
    toController.dispose();
  });
  useControllerFollowing(fromController, fromValue);
  useControllerFollowing(toController, toValue);
  // Reads both texts when called, so editing From to 1500 beside an untouched 9000 reports '1500'
  // and '9000'. An emptied end is reported as null.
  const applyValue = () => onApply(sanitizeText(fromController.text), sanitizeText(toController.text));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {label !== null && <span style={{ ...textStyleToCss(typography.p3Regular), paddingBottom: 4 }}>{label}</span>}
      <div style={{ display: 'flex', gap: 8, alignSelf: 'stretch' }}>
        <div style={half}>
          <ZorvoTextField controller={fromController} onChanged={applyValue} type={TextFieldType.number} hint={fromHint} suffix={suffix} />
        </div>
        <div style={half}>
          <ZorvoTextField controller={toController} onChanged={applyValue} type={TextFieldType.number} hint={toHint} suffix={suffix} />
        </div>
      </div>
    </div>
  );
}
