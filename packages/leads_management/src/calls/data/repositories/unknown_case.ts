import { UnknownError } from '@zorvo/net';

/** The answer to a case of a server union that the module does not know. */
export const unknownCase = (): never => {
  throw new UnknownError(null);
};
