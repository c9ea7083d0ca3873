/** Where a contract stands; only `actionRequired` still waits for the teacher. */
export enum ContractStatus {
  approved = 'approved',
  rejected = 'rejected',
  completed = 'completed',
  actionRequired = 'actionRequired',
}
