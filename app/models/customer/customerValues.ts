/** The `combinationProductGroupId` of a contract outside every combination product. */
export const NOT_FOUND_VALUE = -1;

/** The `productName` of a contract that the back end sent without one. */
export const NO_NAME = 'no name';

/** The `owner` of a subscription without both owner names. */
export const NO_OWNER = 'no owner';
