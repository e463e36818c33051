/** One saved estimate of the customer; its contents come with the estimates service. */
export interface EstimatesEntity {
  readonly id: string;
}
