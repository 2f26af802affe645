export { Enumeration } from './enumeration';
