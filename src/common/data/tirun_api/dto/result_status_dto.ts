/** The status of a Tirun write on the wire: "OK" or "NOK". */
export enum ResultStatusDto {
  ok = 'ok',
  nOk = 'nOk',
}
