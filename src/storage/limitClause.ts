/**
 * A bound LIMIT when one is asked for; none otherwise, since a bound that never cuts still
 * slows a short read down.
 */
export function limitClause(limit?: number): { clause: string; params: number[] } {
  return limit === undefined
    ? { clause: '', params: [] }
    : { clause: ' LIMIT ?', params: [Math.max(0, Math.floor(limit))] };
}
