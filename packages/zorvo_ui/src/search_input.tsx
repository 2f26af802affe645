import { useState } from 'react';
import { useFinalUnmount } from '@platform/lifecycle';
import { TextEditingController } from '@platform/text_input';
import { TextFieldType } from './models/text_field_type';
import { sanitizeText } from './sanitize_text';
import { useControllerFollowing } from './use_controller_following';
import { ZorvoTextField } from './zorvo_text_field';

export interface SearchInputProps {
  /** The applied search text. */
  readonly value?: string | null;
  /** Shown as the hint. */
  readonly title: string;
  readonly onSubmit: (text: string | null) => void;
}

/** A free-text search input that reports its text, or none when blank, when left, submitted or cleared. */
export function SearchInput({ value = null, title, onSubmit }: SearchInputProps) {
  const [controller] = useState(() => new TextEditingController(value ?? ''));
  useFinalUnmount(() => {
    controller.dispose();
  });
  useControllerFollowing(controller, value);
  return <ZorvoTextField controller={controller} onChanged={() => onSubmit(sanitizeText(controller.text))} type={TextFieldType.search} hint={title} />;
}
