/**
 * Hands a failure that the view does not handle to the app's handler of unhandled promise rejections, which
 * the crash-reporting client watches. Unlike a rethrow from a timer or an event handler, this never takes the
 * app down.
 */
export function passOnUncaught(error: unknown): void {
  void Promise.reject(error);
}
