/**
 * Numbers the loads of one list so that only the latest one started shows its result: a slower,
 * older reply that arrives afterwards is dropped.
 */
export class LatestRequest {
  private _latest = 0;

  /** Starts a load; the check tells whether it is still the latest one. */
  begin(): () => boolean {
    const id = ++this._latest;
    return () => id === this._latest;
  }
}
