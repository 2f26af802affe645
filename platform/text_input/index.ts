export { FocusNode } from './focus_node';
export { TextEditingController } from './text_editing_controller';
export { FilteringTextInputFormatter, type TextInputFormatter } from './text_input_formatter';
export { TextInputType } from './text_input_type';
