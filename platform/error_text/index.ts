export { errorText, noTextForm } from './error_text';
