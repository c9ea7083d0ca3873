/** The six kinds of profile information, in their order. */
export enum ProfileInfoType {
  function = 'function',
  when = 'when',
  reason = 'reason',
  location = 'location',
  target = 'target',
  remark = 'remark',
}
