/** The platform's in-app review and the app's page in its store. */
export interface StoreReview {
  /** Whether the platform can show its in-app review; false wherever it cannot tell. */
  isAvailable(): Promise<boolean>;
  /** Opens the app's page in the store. */
  openStoreListing(): Promise<void>;
}
