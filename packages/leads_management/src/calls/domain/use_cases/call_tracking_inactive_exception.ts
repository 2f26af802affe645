/** The signed-in business does not use call tracking. */
export class CallTrackingInactiveException extends Error {
  override readonly name = 'CallTrackingInactiveException';
}
