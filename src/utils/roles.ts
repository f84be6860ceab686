/** Roles of venue staff, who use the administrator app and not this one. */
export const STAFF_ROLES: readonly string[] = ['field-admin', 'owner', 'franchise-owner', 'manager'];

/** Whether the user holds any staff role; a user without a list of roles holds none. */
export function isStaff(user: { roles?: unknown } | null | undefined): boolean {
  const roles = user?.roles;
  return Array.isArray(roles) && roles.some((role) => typeof role === 'string' && STAFF_ROLES.includes(role));
}
