export { Clipboard, ClipboardError } from './clipboard';
