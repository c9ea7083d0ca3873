/** The argument of the list of one contest or training location's venues. */
export class InfrastructuresArgs {
  constructor(readonly locationId: string) {}
}
