export interface ProductPageSimDetailsProps {
  simDetails: unknown;
}

/** The PUK cell of the mobile page: drawn by the SIM-details feature, nothing until then. */
export function ProductPageSimDetails(_props: ProductPageSimDetailsProps) {
  return null;
}
