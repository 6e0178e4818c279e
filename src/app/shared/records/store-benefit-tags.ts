/** The benefit flags of the store being opened (storage `tags`); a missing flag is false. */
export interface StoreBenefitTags {
  pix?: unknown;
  frete?: unknown;
  ofertas?: unknown;
  cupom?: unknown;
  fidelidade?: unknown;
  cashback?: unknown;
}
