// Browsers have the crypto API already.
export {};
