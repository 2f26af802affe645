export { Logger, type LogLevel, type LogSink, type LoggerOptions } from './logger';
