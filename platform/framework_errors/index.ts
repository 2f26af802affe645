export { FrameworkErrorBoundary } from './framework_error_boundary';
export { FrameworkErrors, type FrameworkErrorDetails, type FrameworkErrorHandler } from './framework_errors';
