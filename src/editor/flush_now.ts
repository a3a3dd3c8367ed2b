/** Runs `work`, a state change, and renders what it changed before returning (on the web; here it just runs). */
export function flushNow(work: () => void): void {
  work();
}
