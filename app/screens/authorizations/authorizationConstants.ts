export const OwnerEmailStatus = {
  MANDATORY_AUTHORIZATION_EMAIL_MISSING: 'MANDATORY_AUTHORIZATION_EMAIL_MISSING',
  OK: 'OK',
  /** No check result held; lower case, as the other two come from the back end. */
  UNCHECKED: 'unchecked',
} as const;

export const StatusType = {
  ACTIVE: 'active',
  PENDING: 'pending',
  REJECTED: 'rejected',
} as const;

export const AuthorizationType = {
  FULL_ACCESS: 'full-access',
  READ_ONLY: 'read-only',
} as const;
